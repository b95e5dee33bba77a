import { COLORS, FONTS } from "@/ui/theme";
import { makeText } from "@/ui/text/makeText";

export const NextStepsTitleText = makeText(
  {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 24,
    color: COLORS.WHITE,
    textAlign: "center",
    letterSpacing: -0.17,
  },
  "NextStepsTitleText",
);

export const StepNumberText = makeText(
  { fontFamily: FONTS.PRIMARY_500, fontSize: 24, lineHeight: 34, color: COLORS.PRIMARY_COLOR },
  "StepNumberText",
);

export const StepText = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 15,
    lineHeight: 22.5,
    letterSpacing: -0.25,
    color: COLORS.WHITE,
    textAlign: "center",
  },
  "StepText",
);
