import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

export type { NetworkPort, NetworkState } from './types';

/** Phones ask the system's connectivity service (the browser's port reads navigator.onLine). */
export const network: NetworkPort = {
  fetchState: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
