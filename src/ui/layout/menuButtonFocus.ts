import { useIsFocused } from "@react-navigation/native";
import { useEffect, type RefObject } from "react";
import type { View } from "react-native";

// A screen that comes into view with the closing menu (an item was chosen) mounts a moment later.
const REQUEST_LIFETIME_MS = 1000;

let requestedAt: number | undefined;
const takers = new Set<() => void>();

/** The menu has closed: the "Open menu" button of the screen in view takes the focus back. */
export function requestMenuButtonFocus(): void {
  requestedAt = Date.now();
  for (const take of [...takers]) take();
}

/** Lets `button`, the "Open menu" button, take the focus when the menu closes over its screen. */
export function useMenuButtonFocus(button: RefObject<View | null>, enabled: boolean): void {
  const screenFocused = useIsFocused();
  useEffect(() => {
    if (!enabled || !screenFocused) return;
    const take = () => {
      if (requestedAt === undefined || Date.now() - requestedAt > REQUEST_LIFETIME_MS) return;
      // On the web the button is its element; the phone's drawer moves no focus of its own.
      const node = button.current as { focus?: (options?: FocusOptions) => void } | null;
      if (typeof node?.focus !== "function") return;
      requestedAt = undefined;
      node.focus({ preventScroll: true });
    };
    take();
    takers.add(take);
    return () => {
      takers.delete(take);
    };
  }, [button, enabled, screenFocused]);
}
