import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { COLORS } from "@/ui/theme";

export interface ModalBodyProps {
  children?: ReactNode;
  /** The name a screen reader gives the dialog, as a rule its title. */
  accessibilityLabel?: string;
  /** Without a title: the id of the text inside that names the dialog. */
  labelledBy?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Off for a card among several of one dialog (a carousel modal): it is then a plain group, and
   * the layer holding the cards is the dialog.
   */
  modal?: boolean;
}

/** The white card of a modal; screen readers announce it as a dialog and keep to it. */
export function ModalBody({
  children,
  accessibilityLabel,
  labelledBy,
  style,
  modal = true,
}: ModalBodyProps) {
  return (
    <View
      role={modal ? "dialog" : "group"}
      aria-modal={modal || undefined}
      accessibilityViewIsModal={modal}
      aria-label={accessibilityLabel}
      aria-labelledby={accessibilityLabel ? undefined : labelledBy}
      style={[styles.card, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: "100%", borderRadius: 4, backgroundColor: COLORS.WHITE, overflow: "hidden" },
});
