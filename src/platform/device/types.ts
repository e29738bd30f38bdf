/** What the app reads of its own build: the app config's version and `extra`. */
export type DevicePort = {
  /** The installed version name, the `version` of the app config. */
  versionName(): string;
  /** The app config's `extra` (the build's settings), or undefined without one. */
  appExtra(): unknown;
};
