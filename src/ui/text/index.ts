export {
  TextBase,
  TextVerySmall,
  TextSmall,
  TextMedium,
  TextLarge,
  TextMediumLarge,
  TextVeryLarge,
  fontFamilyFor,
  type TextBaseProps,
  type TextWeight,
} from "./TextScale";
export {
  HeadingText,
  FormTitleText,
  SectionTitleText,
  SecondaryBodyText,
  CenteredHintText,
} from "./TitleTexts";
export {
  PrimaryText,
  PrimarySmallText,
  PrimaryNormalSmallText,
  PrimaryMediumText,
  PrimaryLargeText,
  PrimarySmallAccentText,
  PrimaryNormalSmallAccentText,
  PrimaryMediumAccentText,
  SecondaryText,
  SecondaryMediumText,
  SecondaryAccentText,
  TitleText,
  TitleAccentText,
  ContentTextGray,
  ContentTextDark,
  ContentAccentText,
} from "./PrimaryTexts";
export {
  LightText,
  WarningText,
  AccentText,
  PropertyAddressText,
  TextWrapper,
  ContentWrapper,
  RiskIndicator,
  type RiskIndicatorProps,
} from "./PropertyCardTexts";
export { Separator, type SeparatorProps } from "./Separator";
export { KitText, type CenterableTextProps, type KitTextProps } from "./makeText";
export { toLength, toPixels } from "./length";
