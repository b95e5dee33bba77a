import { createUseKeyboardShown } from "@/platform/keyboard/useKeyboardShown";

/** The keyboard adapter with a keyboard the test shows and hides itself (`keyboard.setShown`). */
export function createFakeKeyboardModule() {
  const listeners = new Set<() => void>();
  const state = { shown: false };
  const keyboard = {
    isShown: () => state.shown,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dismiss: () => {},
    setShown: (shown: boolean) => {
      state.shown = shown;
      listeners.forEach((listener) => listener());
    },
  };
  return { keyboard, useKeyboardShown: createUseKeyboardShown(keyboard) };
}
