import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { StatusIcon } from "@/ui/status/StatusBadge";
import type { StatusVariant } from "@/ui/status/variants";
import { COLORS, SIZES } from "@/ui/theme";

export interface PropertyListItemProps {
  address: ReactElement;
  statusInfo: ReactElement;
  iconVariant: StatusVariant;
  statusBadge?: ReactElement;
  button: ReactElement;
}

/** One property of the list: its state icon, address and status, then its badge and button. */
export function PropertyListItem({
  address,
  statusInfo,
  iconVariant,
  statusBadge,
  button,
}: PropertyListItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <StatusIcon variant={iconVariant} />
        </View>
        <View style={styles.texts}>
          {address}
          {statusInfo}
        </View>
      </View>
      <View style={styles.foot}>
        <View>{statusBadge}</View>
        {button}
      </View>
    </View>
  );
}

export const PROPERTY_ROW_HEIGHT = 132;

const styles = StyleSheet.create({
  row: {
    height: PROPERTY_ROW_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 16,
    justifyContent: "space-between",
  },
  top: { flexDirection: "row", alignItems: "center", gap: 12 },
  texts: { flex: 1 },
  foot: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
