import { createNavigationContainerRef } from "@react-navigation/native";

import type { RootParamList } from "./types";

export const navigationRef = createNavigationContainerRef<RootParamList>();

export function resetRootTo(name: keyof RootParamList): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** Runs `action` now, or once the navigation container is ready. */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const unsubscribe = navigationRef.addListener("ready", () => {
    unsubscribe();
    action();
  });
}
