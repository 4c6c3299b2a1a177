// The device's network state, shaped after @react-native-community/netinfo.

export interface NetworkState {
  /** null while the device does not know */
  isConnected: boolean | null;
}

export interface NetworkPort {
  /** calls the listener with every report of the network state; answers the unsubscribe */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
