export {
  CustomNavigationHeader,
  HEADER_BAR_HEIGHT,
  type CustomNavigationHeaderProps,
} from "./CustomNavigationHeader";
export { ScreenWithTitle, type ScreenWithTitleProps } from "./ScreenWithTitle";
export { BaseSafeAreaView, CustomHeaderSafeAreaView } from "./SafeAreaViews";
export { PaddedContainer } from "./PaddedContainer";
export { KeyboardShift, type KeyboardShiftProps } from "./KeyboardShift";
export {
  FullWidthContainer,
  HorizontalDivider,
  ScreenWithTitleDescription,
  Spacer,
} from "./Blocks";
export { useStep, type StepCounter } from "./useStep";
// HorizontalScrollText is imported from its own module: it loads the animated parts on first use.
