export {
  BottomSheetContext,
  type AndroidKeyboardInputMode,
  type BottomSheetContextValue,
  type BottomSheetOptions,
  type KeyboardBehavior,
} from "./BottomSheetContext";
export { BottomSheetProvider, prepareSheetLayer, useBottomSheet } from "./BottomSheetProvider";
// The sheet component itself stays out of this index: importing it loads the sheet library.
