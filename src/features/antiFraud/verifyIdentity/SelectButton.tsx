/*
 * Draws one selectable row and reports presses. It keeps no state: the caller passes active and
 * changes it in response to onPress, so keeping a single row chosen in a list is the caller's
 * task.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { TextBase } from "@/ui/text";
import { COLORS } from "@/ui/theme";

export interface SelectButtonProps {
  icon: ReactElement;
  text: string;
  active: boolean;
  /**
   * Called on every press, also when the row is already active.
   */
  onPress: () => void;
}

/** One choice of a list in which one is chosen: a row with an icon, its label and a radio ring. */
export function SelectButton({ icon, text, active, onPress }: SelectButtonProps) {
  // The checked state is given to assistive technology in both forms, and both must follow active.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, active ? styles.activeRow : styles.idleRow]}
    >
      <View style={styles.iconFrame}>{icon}</View>
      <TextBase fontWeight="medium" style={styles.label}>
        {text}
      </TextBase>
      <View style={[styles.ring, active && styles.activeRing]}>
        {active ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The active and idle rows differ only in colour, so choosing one moves nothing. The ring keeps
 * its 22 points when its border grows from 1 to 2, which leaves 18 inside for the centred dot of
 * 12.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 12,
  },
  idleRow: { borderColor: COLORS.BORDER, backgroundColor: COLORS.WHITE },
  activeRow: { borderColor: COLORS.PRIMARY_COLOR, backgroundColor: COLORS.LIGHT_BACKGROUND },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { flex: 1, fontSize: 16 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  activeRing: { borderWidth: 2, borderColor: COLORS.PRIMARY_COLOR },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.PRIMARY_COLOR },
});
