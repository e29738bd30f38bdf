/** Where relative service addresses of the build settings are resolved. */
export type OriginPort = {
  /** The origin (scheme, host, port) that a relative address such as "/firestore" is joined to. */
  baseOrigin(nativeDefault: string): string;
};
