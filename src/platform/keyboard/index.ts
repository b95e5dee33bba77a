import { Keyboard } from "react-native";

import type { KeyboardState } from "./types";
import { createUseKeyboardShown } from "./useKeyboardShown";

export const keyboard: KeyboardState = {
  isShown: () => Keyboard.isVisible(),
  subscribe(listener) {
    const shown = Keyboard.addListener("keyboardDidShow", listener);
    const hidden = Keyboard.addListener("keyboardDidHide", listener);
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};

export const useKeyboardShown = createUseKeyboardShown(keyboard);
export { KeyboardAwareScrollView, KeyboardProvider } from "./views";
