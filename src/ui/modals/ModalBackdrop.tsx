import { Pressable } from "react-native";

import type { ModalBackdropProps } from "./modalBackdropProps";

/** The dimmed area around a modal's card, which closes it: for pointers only. */
export function ModalBackdrop({ onPress, style }: ModalBackdropProps) {
  return (
    <Pressable
      testID="modal-backdrop"
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
      onPress={onPress}
      style={style}
    />
  );
}
