import { createNavigationContainerRef } from "@react-navigation/native";

import type { RootParamList } from "./types";

export const navigationRef = createNavigationContainerRef<RootParamList>();

export function resetRootTo(name: keyof RootParamList): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
}
