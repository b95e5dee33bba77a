/*
 * Draws the band above a year's receipts, with a label such as "2026 | Protected Properties" and a
 * count in a pill.
 */
import { StyleSheet, View } from "react-native";

import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { CountPill } from "../components/CountPill";

export interface ReceiptsListHeaderProps {
  /**
   * Text rather than a number, because receipts with unreadable dates share the section "Undated".
   */
  year: string;
  /**
   * Summed over the receipts, so a property on two of them counts twice.
   */
  protectedProperties: number;
}

export function ReceiptsListHeader({ year, protectedProperties }: ReceiptsListHeaderProps) {
  return (
    <View style={styles.band} accessibilityRole="header">
      <TextBase fontWeight="medium">{`${year} | Protected Properties`}</TextBase>
      <CountPill count={protectedProperties} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
  },
});
