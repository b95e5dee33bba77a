// Nothing here loads the sheet library: the app's sheet layer brings it with the first sheet.
export { BaseBottomSheet, type BaseBottomSheetProps } from "./BaseBottomSheet";
export { BaseBottomSheetWrapper, type BaseBottomSheetWrapperProps } from "./BaseBottomSheetWrapper";
export { ScreenBottomSheet, type ScreenBottomSheetProps } from "./ScreenBottomSheet";
export {
  useBottomSheet,
  type BottomSheetControls,
  type ScreenBottomSheetHandle,
  type UseBottomSheetOptions,
} from "./useBottomSheet";
