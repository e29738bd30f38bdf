import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected: boolean | null };

export type NetworkPort = { fetchState(): Promise<NetworkState> };

/** The same library serves phones and the browser (navigator.onLine and its events). */
export const network: NetworkPort = {
  fetchState: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
