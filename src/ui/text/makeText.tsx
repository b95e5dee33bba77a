import { Text, type TextProps, type TextStyle } from "react-native";

/** A text with a fixed look; ordinary text props pass through and `style` lays over the look. */
export function makeText(look: TextStyle, displayName: string) {
  function FixedText({ style, ...rest }: TextProps) {
    return <Text allowFontScaling={false} {...rest} style={[look, style]} />;
  }
  FixedText.displayName = displayName;
  return FixedText;
}

export interface CenterableTextProps extends TextProps {
  centered?: boolean;
}

/** As `makeText`, with a `centered` prop that centres the text. */
export function makeCenterableText(look: TextStyle, displayName: string) {
  function CenterableText({ centered, style, ...rest }: CenterableTextProps) {
    return (
      <Text
        allowFontScaling={false}
        {...rest}
        style={[look, centered ? { textAlign: "center" } : null, style]}
      />
    );
  }
  CenterableText.displayName = displayName;
  return CenterableText;
}
