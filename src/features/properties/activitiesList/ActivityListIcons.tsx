import { StyleSheet, View } from "react-native";

import { ChevronDownIcon } from "@/ui/icons/ChevronDownIcon";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { TriangleAlertIcon } from "@/ui/icons/TriangleAlertIcon";
import { COLORS } from "@/ui/theme";

// Decorative drawings: every one sits beside a text that says the same.

/** The source drawing of a section header, red while the source holds unresolved activity. */
export function ActivitySourceIcon({ alert }: { alert: boolean }) {
  const Glyph = alert ? TriangleAlertIcon : HouseIcon;
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.source, alert ? styles.sourceAlert : styles.sourcePlain]}
    >
      <Glyph size={20} color={alert ? COLORS.RED : COLORS.PRIMARY_COLOR} />
    </View>
  );
}

/** A chevron: pointing down while its section is open, right while closed. */
export function ActivityArrowIcon({ open, color }: { open: boolean; color: string }) {
  const Chevron = open ? ChevronDownIcon : ChevronRightIcon;
  return <Chevron size={16} color={color} />;
}

const styles = StyleSheet.create({
  source: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  sourceAlert: { backgroundColor: COLORS.ALERT_LIGHT, borderColor: COLORS.ALERT_BORDER },
  sourcePlain: { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER },
});
