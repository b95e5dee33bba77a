import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

export interface IconRowProps {
  children: ReactNode;
  color?: string;
  lineAbove?: boolean;
  lineBelow?: boolean;
  icon?: ReactNode;
}

/** An icon in a round frame beside one line of text. */
export function IconRow({
  children,
  color = COLORS.PRIMARY_TEXT,
  lineAbove = false,
  lineBelow = false,
  icon,
}: IconRowProps) {
  return (
    <View style={[styles.row, lineAbove && styles.above, lineBelow && styles.below]}>
      <View style={styles.circle} aria-hidden importantForAccessibility="no-hide-descendants">
        {icon ?? <ShieldCheckIcon color={COLORS.PRIMARY_COLOR} size={16} />}
      </View>
      <TextBase color={color} style={styles.text}>
        {children}
      </TextBase>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  above: { borderTopWidth: 1, borderTopColor: COLORS.BORDER },
  below: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { flex: 1 },
});
