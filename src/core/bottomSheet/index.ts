export {
  BottomSheetContext,
  useBottomSheet,
  type AndroidKeyboardInputMode,
  type BottomSheetContextValue,
  type BottomSheetOptions,
  type KeyboardBehavior,
} from "./BottomSheetContext";
// The host that draws the sheets is the kit's (src/ui/sheets/host); the app puts it in place.
