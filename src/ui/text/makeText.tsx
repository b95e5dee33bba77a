import { Text, type TextProps, type TextStyle } from "react-native";

import { keyPressProps } from "./keyPress";

/** The props of a kit text: its size never follows the phone's text size. */
export type KitTextProps = Omit<TextProps, "allowFontScaling"> & { allowFontScaling?: false };

/**
 * The element every kit text draws: its size never follows the phone's text size, and a pressable
 * text (an inline link) runs its press from the keyboard as from a tap or a click. Alone it takes
 * its look from the text around it.
 */
export function KitText(props: KitTextProps) {
  return <Text {...props} {...keyPressProps(props.onPress)} allowFontScaling={false} />;
}

/** A text with a fixed look; ordinary text props pass through and `style` lays over the look. */
export function makeText(look: TextStyle, displayName: string) {
  function FixedText({ style, ...rest }: KitTextProps) {
    return <KitText {...rest} style={[look, style]} />;
  }
  FixedText.displayName = displayName;
  return FixedText;
}

export interface CenterableTextProps extends KitTextProps {
  centered?: boolean;
}

/** As `makeText`, with a `centered` prop that centres the text. */
export function makeCenterableText(look: TextStyle, displayName: string) {
  function CenterableText({ centered, style, ...rest }: CenterableTextProps) {
    return <KitText {...rest} style={[look, centered ? { textAlign: "center" } : null, style]} />;
  }
  CenterableText.displayName = displayName;
  return CenterableText;
}
