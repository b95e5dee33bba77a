/**
 * Calls back with the phone's connection state: true, false, or null when it cannot tell. The
 * reachability library loads on subscribing; until it reports, the caller keeps its own idea of
 * being online.
 */
export function subscribeToReachability(listener: (connected: boolean | null) => void): () => void {
  let unsubscribe: (() => void) | undefined;
  let ended = false;
  import("@react-native-community/netinfo").then(
    ({ default: NetInfo }) => {
      if (!ended) unsubscribe = NetInfo.addEventListener((state) => listener(state.isConnected));
    },
    () => {
      // Without the library nothing is reported.
    },
  );
  return () => {
    ended = true;
    unsubscribe?.();
  };
}
