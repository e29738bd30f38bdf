/** The app's type faces: family name to the font file's asset module of the build. */
export type FontFiles = Record<string, number>;

export type FontFacesPort = {
  /**
   * Makes the faces available to text; true once text may be drawn. A phone must wait for its
   * fonts; a browser draws text in a fallback face until each face arrives.
   */
  useFontFaces(files: FontFiles): boolean;
  /**
   * Fetches the named faces ahead of the text that needs them (a screen rendered out of sight
   * fetches none), so that text is drawn in its own face at once rather than swapped in.
   */
  fetchAhead(families: readonly string[]): void;
};
