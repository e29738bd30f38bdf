/**
 * The outcome of one connectivity check, where null means not known.
 */
export type NetworkState = { isConnected: boolean | null };

export type NetworkPort = { fetchState(): Promise<NetworkState> };
