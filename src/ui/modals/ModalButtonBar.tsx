import { StyleSheet, View } from "react-native";

import { BasicButton, type BasicButtonProps } from "@/ui/buttons/BasicButton";
import { COLORS } from "@/ui/theme";

/** One button of a modal's bar: the props of `BasicButton`, handed on unchanged. */
export type ModalButton = BasicButtonProps;

export type ModalButtonsDirection = "row" | "column";

export interface ModalButtonBarProps {
  buttons: readonly ModalButton[];
  direction: ModalButtonsDirection;
}

/** The bar under a modal's texts; "row" gives each button an equal share of the width. */
export function ModalButtonBar({ buttons, direction }: ModalButtonBarProps) {
  return (
    <View
      testID="modal-button-bar"
      style={[styles.bar, direction === "row" ? styles.row : styles.column]}
    >
      {buttons.map(({ style, ...button }, index) => (
        <BasicButton
          key={button.text ?? index}
          {...button}
          style={[direction === "row" ? styles.rowButton : null, style]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: "row" },
  column: { flexDirection: "column" },
  rowButton: { flexBasis: 0, flexGrow: 1 },
});
