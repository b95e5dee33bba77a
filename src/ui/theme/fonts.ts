import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular";
import { Montserrat_500Medium } from "@expo-google-fonts/montserrat/500Medium";
import { Montserrat_600SemiBold } from "@expo-google-fonts/montserrat/600SemiBold";

export const FONTS = {
  PRIMARY_400: "Montserrat-Regular",
  PRIMARY_500: "Montserrat-Medium",
  PRIMARY_600: "Montserrat-SemiBold",
} as const;

/** The font files, under the family names of `FONTS`. */
export const FONT_FILES = {
  [FONTS.PRIMARY_400]: Montserrat_400Regular,
  [FONTS.PRIMARY_500]: Montserrat_500Medium,
  [FONTS.PRIMARY_600]: Montserrat_600SemiBold,
};
