import { useAuthStore } from "@/core/stores/useAuthStore";

import { lazyScreen } from "./lazyScreen";

// In the browser neither the menu nor the signed-in area is needed to draw the signed-out first
// screen, so their code loads after it; for a person signed in at start, the area's loads at once,
// beside the app's.
export { DeferredDrawerMenu as MenuPanel } from "./DeferredDrawerMenu";

export const PrivateArea = lazyScreen(
  () => import("./PrivateStack").then((module) => module.PrivateStack),
  "PrivateStack",
);
if (useAuthStore.getState().isLoggedIn) PrivateArea.preload();
