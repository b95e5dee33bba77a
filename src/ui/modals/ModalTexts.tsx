import { COLORS, FONTS } from "@/ui/theme";
import { makeText } from "@/ui/text/makeText";

export const ModalTitleText = makeText(
  { fontFamily: FONTS.PRIMARY_600, fontSize: 20, lineHeight: 26, letterSpacing: -0.17 },
  "ModalTitleText",
);

export const ModalSubtitleText = makeText(
  {
    fontFamily: FONTS.PRIMARY_400,
    fontSize: 16,
    lineHeight: 22,
    letterSpacing: -0.3,
    color: COLORS.PRIMARY_TEXT,
  },
  "ModalSubtitleText",
);
