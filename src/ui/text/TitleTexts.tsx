import type { TextStyle } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { makeText } from "./makeText";

export const FORM_TITLE_LOOK: TextStyle = {
  fontFamily: FONTS.PRIMARY_500,
  fontSize: 17,
  lineHeight: 25.5,
  color: COLORS.PRIMARY_TEXT,
  letterSpacing: -0.17,
};

export const HeadingText = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 21,
    lineHeight: 31.5,
    color: COLORS.PRIMARY_TEXT,
    letterSpacing: -0.17,
  },
  "HeadingText",
);

export const FormTitleText = makeText(FORM_TITLE_LOOK, "FormTitleText");

export const SectionTitleText = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 19,
    lineHeight: 27,
    color: COLORS.PRIMARY_TEXT,
    letterSpacing: -0.165,
  },
  "SectionTitleText",
);

export const SecondaryBodyText = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    lineHeight: 21,
    color: COLORS.SECONDARY_TEXT,
    letterSpacing: -0.17,
  },
  "SecondaryBodyText",
);

export const CenteredHintText = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    lineHeight: 24,
    color: COLORS.FORM_PLACEHOLDER,
    letterSpacing: -0.17,
    textAlign: "center",
  },
  "CenteredHintText",
);
