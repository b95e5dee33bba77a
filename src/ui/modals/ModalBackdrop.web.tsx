import { View, type ViewProps } from "react-native";

import type { ModalBackdropProps } from "./modalBackdropProps";

/**
 * A pressable in a browser always carries a tabindex, and the modal layer's focus guard moves the
 * focus onto any element that has one, however low: the backdrop is a plain element with a click.
 */
export function ModalBackdrop({ onPress, style }: ModalBackdropProps) {
  const click = { onClick: onPress } as ViewProps;
  return <View testID="modal-backdrop" aria-hidden style={style} {...click} />;
}
