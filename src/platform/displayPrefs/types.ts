/** What the person asked their device or browser for in how the app is drawn. */
export type DisplayPrefs = {
  /** Stronger contrast: the browser's "more" contrast, iOS's darker system colours, Android's high-contrast text. */
  moreContrast: boolean;
  /** Less motion: nothing turns or pulses. */
  reducedMotion: boolean;
  /** The browser draws in the system's own few colours (fills dropped, texts and borders in one). */
  forcedColors: boolean;
};

export type DisplayPrefsPort = {
  /** The preferences now (on a phone: none until the system has answered). */
  current(): DisplayPrefs;
  /** Calls `listener` each time a preference changes, until the returned function is called. */
  subscribe(listener: () => void): () => void;
};
