import { useSyncExternalStore } from "react";

import type { KeyboardState } from "./types";

/** A hook that is true while the on-screen keyboard of `state` is shown. */
export function createUseKeyboardShown(state: KeyboardState): () => boolean {
  return function useKeyboardShown() {
    return useSyncExternalStore(state.subscribe, state.isShown, state.isShown);
  };
}
