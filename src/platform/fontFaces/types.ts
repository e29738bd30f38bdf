/** The app's type faces: family name to the font file's asset module of the build. */
export type FontFiles = Record<string, number>;

export type FontFacesPort = {
  /**
   * Makes the faces available to text; true once text may be drawn. A phone must wait for its
   * fonts; a browser draws text in a fallback face until each face arrives.
   */
  useFontFaces(files: FontFiles): boolean;
};
