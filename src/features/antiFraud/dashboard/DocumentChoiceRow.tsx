import type { ComponentType } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface DocumentChoiceRowProps {
  label: string;
  Icon: ComponentType<{ color: string }>;
  selected: boolean;
  onPress: () => void;
}

/** One identity document to choose: its drawing, its name and a radio ring. */
export function DocumentChoiceRow({ label, Icon, selected, onPress }: DocumentChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
    >
      <View style={styles.iconCircle}>
        <Icon color={selected ? COLORS.PRIMARY_COLOR : COLORS.SECONDARY_TEXT} />
      </View>
      <TextBase fontWeight="medium" style={styles.label}>
        {label}
      </TextBase>
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  rowIdle: { borderWidth: 1, borderColor: COLORS.BORDER, margin: 1 },
  rowSelected: {
    borderWidth: 2,
    borderColor: COLORS.PRIMARY_COLOR,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  ringSelected: { borderColor: COLORS.PRIMARY_COLOR },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.PRIMARY_COLOR },
});
