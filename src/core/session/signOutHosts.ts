/**
 * The hosts that draw over every screen (sheets, dialogs) register here how to close all they
 * show, so that sign-out leaves nothing of the last account on top of the public area.
 */
const closers = new Set<() => void>();

export function registerSignOutHost(closeAll: () => void): () => void {
  closers.add(closeAll);
  return () => {
    closers.delete(closeAll);
  };
}

export function closeEveryHost(): void {
  for (const closeAll of closers) {
    try {
      closeAll();
    } catch (error) {
      if (__DEV__) console.warn("[session] a host failed to close", error);
    }
  }
}
