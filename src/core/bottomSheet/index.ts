export {
  BottomSheetContext,
  type AndroidKeyboardInputMode,
  type BottomSheetContextValue,
  type BottomSheetOptions,
  type KeyboardBehavior,
} from "./BottomSheetContext";
export { BottomSheetProvider, useBottomSheet } from "./BottomSheetProvider";
export { MainBottomSheet, type MainBottomSheetProps } from "./MainBottomSheet";
