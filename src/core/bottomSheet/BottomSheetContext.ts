import { createContext, useContext, type ReactElement } from "react";

export type KeyboardBehavior = "extend" | "interactive" | "fillParent";
export type AndroidKeyboardInputMode = "adjustPan" | "adjustResize";

export interface BottomSheetOptions {
  /** Heights in points; the sheet opens at the first. */
  snapPoints?: number[];
  withoutHandle?: boolean;
  /** Runs once the sheet has gone, however it went. */
  onDismiss?: () => void;
  keyboardBehavior?: KeyboardBehavior;
  android_keyboardInputMode?: AndroidKeyboardInputMode;
}

export interface BottomSheetContextValue {
  /** `name` is kebab-case, such as "change-email". */
  openBottomSheet: (name: string, content: ReactElement, options?: BottomSheetOptions) => void;
  closeBottomSheet: () => void;
}

const MISSING_PROVIDER = "You probably forgot to put <BottomSheetContext.Provider>!";

export const BottomSheetContext = createContext<BottomSheetContextValue>({
  openBottomSheet: () => {
    throw new Error(MISSING_PROVIDER);
  },
  closeBottomSheet: () => {
    throw new Error(MISSING_PROVIDER);
  },
});

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
