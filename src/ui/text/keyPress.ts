import type { TextProps } from "react-native";

/** Props that let a pressable text answer the keyboard: a phone's text needs none. */
export function keyPressProps(_onPress: TextProps["onPress"]): Partial<TextProps> | undefined {
  return undefined;
}
