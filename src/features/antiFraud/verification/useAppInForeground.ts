import { focusManager } from "@tanstack/react-query";
import { useSyncExternalStore } from "react";

// The query cache's focus follows the app state (see bindFocusToAppState).
const subscribe = (onChange: () => void) => focusManager.subscribe(onChange);
const isForeground = () => focusManager.isFocused();

/** Whether the app is in the foreground, following each change. */
export function useAppInForeground(): boolean {
  return useSyncExternalStore(subscribe, isForeground, isForeground);
}
