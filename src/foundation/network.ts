import { network, type NetworkState } from '@/platform/network';

import { log } from './logger';

/** Asks once whether the device is online; a failing probe counts as offline. */
export async function isNetworkConnected(): Promise<NetworkState> {
  try {
    return await network.fetchState();
  } catch (error) {
    log.warn('network: state unavailable', error);
    return { isConnected: false };
  }
}
