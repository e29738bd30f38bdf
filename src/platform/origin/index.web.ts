import type { OriginPort } from './types';

/** The web build is served by the same origin as its services, so the demo works on any port. */
export const origin: OriginPort = {
  baseOrigin: () => window.location.origin,
};
