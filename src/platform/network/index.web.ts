import type { NetworkPort } from './types';

export type { NetworkPort, NetworkState } from './types';

/**
 * The browser says itself whether it is online: the phones' library answers from the same
 * `navigator.onLine` here, so the page reads it directly rather than carry that library.
 */
export const network: NetworkPort = {
  fetchState: async () => ({ isConnected: navigator.onLine }),
};
