/*
 * Builds the app's named text components from a few base styles. Each base is a plain object;
 * variants spread it and override some keys, and makeText turns the result into a component with
 * the given name. Since spreading copies values, later keys win, and a change to a base reaches
 * everything built from it.
 */
import type { TextStyle } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { makeText } from "./makeText";

/**
 * Base of the four styles below it and of their accent forms; the secondary, title and content
 * styles repeat their values and don't follow it.
 */
const primary: TextStyle = {
  fontFamily: FONTS.PRIMARY_500,
  fontSize: 15,
  lineHeight: 21,
  color: COLORS.PRIMARY_TEXT,
  letterSpacing: -0.17,
};
/**
 * Font size and line height change together: with size alone, this style would keep the base's 21.
 */
const primarySmall: TextStyle = { ...primary, fontSize: 13, lineHeight: 18 };
/**
 * Builds on the small style, so it keeps 13 and 18 and changes only the font family.
 */
const primaryNormalSmall: TextStyle = { ...primarySmall, fontFamily: FONTS.PRIMARY_400 };
const primaryMedium: TextStyle = { ...primary, fontSize: 17, lineHeight: 27 };
const primaryLarge: TextStyle = { ...primary, fontSize: 19, lineHeight: 27 };

const secondary: TextStyle = {
  fontFamily: FONTS.PRIMARY_400,
  fontSize: 13,
  lineHeight: 18,
  color: COLORS.SECONDARY_TEXT,
  letterSpacing: -0.17,
};

const title: TextStyle = {
  fontFamily: FONTS.PRIMARY_500,
  fontSize: 17,
  lineHeight: 24,
  color: COLORS.PRIMARY_TEXT,
  letterSpacing: -0.17,
};

const contentGray: TextStyle = {
  fontFamily: FONTS.PRIMARY_400,
  fontSize: 15,
  lineHeight: 22,
  color: COLORS.GRAY_2,
  letterSpacing: -0.17,
};

/**
 * Has to be spread after a base, or the base's own colour would win.
 */
const accent = { color: COLORS.PRIMARY_COLOR };

export const PrimaryText = makeText(primary, "PrimaryText");
export const PrimarySmallText = makeText(primarySmall, "PrimarySmallText");
export const PrimaryNormalSmallText = makeText(primaryNormalSmall, "PrimaryNormalSmallText");
export const PrimaryMediumText = makeText(primaryMedium, "PrimaryMediumText");
export const PrimaryLargeText = makeText(primaryLarge, "PrimaryLargeText");
export const PrimarySmallAccentText = makeText(
  { ...primarySmall, ...accent },
  "PrimarySmallAccentText",
);
export const PrimaryNormalSmallAccentText = makeText(
  { ...primaryNormalSmall, ...accent },
  "PrimaryNormalSmallAccentText",
);
export const PrimaryMediumAccentText = makeText(
  { ...primaryMedium, ...accent },
  "PrimaryMediumAccentText",
);

export const SecondaryText = makeText(secondary, "SecondaryText");
/**
 * Takes the 15 and 21 of the primary text but keeps the secondary font and colour.
 */
export const SecondaryMediumText = makeText(
  { ...secondary, fontSize: 15, lineHeight: 21 },
  "SecondaryMediumText",
);
export const SecondaryAccentText = makeText({ ...secondary, ...accent }, "SecondaryAccentText");

export const TitleText = makeText(title, "TitleText");
export const TitleAccentText = makeText({ ...title, ...accent }, "TitleAccentText");

export const ContentTextGray = makeText(contentGray, "ContentTextGray");
/**
 * Differs from the gray content text in colour alone, so both take up the same space.
 */
export const ContentTextDark = makeText(
  { ...contentGray, color: COLORS.PRIMARY_TEXT },
  "ContentTextDark",
);
export const ContentAccentText = makeText({ ...contentGray, ...accent }, "ContentAccentText");
