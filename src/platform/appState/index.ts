import { AppState, type AppStateStatus } from "react-native";

/**
 * Calls back whether the app is in the foreground ("active"), each time that changes. On the web
 * the page's visibility stands for it.
 */
export function subscribeToForeground(listener: (foreground: boolean) => void): () => void {
  const subscription = AppState.addEventListener("change", (status: AppStateStatus) =>
    listener(status === "active"),
  );
  return () => subscription.remove();
}
