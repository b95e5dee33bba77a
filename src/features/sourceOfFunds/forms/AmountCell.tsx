import { StyleSheet, View } from "react-native";

import { COLORS } from "@/ui/theme";
import { PoundIcon } from "@/ui/icons/PoundIcon";

/** The pound drawing in its own cell at the left edge of an amount field. */
export function AmountCell() {
  return (
    <View style={styles.cell} accessibilityElementsHidden importantForAccessibility="no">
      <PoundIcon size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 55,
    height: "100%",
    marginLeft: -16,
    marginRight: 12,
    alignItems: "center",
    justifyContent: "center",
    borderRightWidth: 1,
    borderRightColor: COLORS.BORDER,
  },
});
