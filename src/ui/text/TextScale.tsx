import { StyleSheet } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { KitText, type KitTextProps } from "./makeText";

export type TextWeight = "medium" | "bold";

export interface TextBaseProps extends KitTextProps {
  color?: string;
  fontWeight?: TextWeight | string | number;
  underlined?: boolean;
}

export function fontFamilyFor(weight: TextBaseProps["fontWeight"]): string {
  if (weight === "medium") return FONTS.PRIMARY_500;
  if (weight === "bold") return FONTS.PRIMARY_600;
  return FONTS.PRIMARY_400;
}

function makeTextStyle(fontSize: number, lineHeight: number) {
  function ScaledText({ color, fontWeight, underlined, style, ...rest }: TextBaseProps) {
    const textColor = color ?? COLORS.PRIMARY_TEXT;
    return (
      <KitText
        {...rest}
        style={[
          styles.base,
          {
            fontSize,
            lineHeight,
            color: textColor,
            fontFamily: fontFamilyFor(fontWeight),
            textDecorationLine: underlined ? "underline" : "none",
            textDecorationColor: underlined ? textColor : undefined,
          },
          style,
        ]}
      />
    );
  }
  return ScaledText;
}

const styles = StyleSheet.create({ base: { letterSpacing: -0.17 } });

export const TextBase = makeTextStyle(15, 24);
export const TextVerySmall = makeTextStyle(11, 16);
export const TextSmall = makeTextStyle(13, 20);
export const TextMedium = makeTextStyle(17, 24);
export const TextLarge = makeTextStyle(19, 26);
export const TextMediumLarge = makeTextStyle(21, 28);
export const TextVeryLarge = makeTextStyle(27, 42);
