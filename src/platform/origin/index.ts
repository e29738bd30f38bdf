import type { OriginPort } from './types';

/** Native builds have no page origin: relative addresses go to the configured sandbox host. */
export const origin: OriginPort = {
  baseOrigin: (nativeDefault: string) => nativeDefault,
};
