import NetInfo from "@react-native-community/netinfo";

/** Calls back with the phone's connection state: true, false, or null when it cannot tell. */
export function subscribeToReachability(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
