import { Pressable, StyleSheet, View } from "react-native";

import { TextSmall } from "@/ui/text/TextScale";
import { HourglassIcon } from "@/ui/icons/HourglassIcon";
import { COLORS } from "@/ui/theme";

export interface PendingIndicatorProps {
  handleClick: () => void;
  accessibilityLabel?: string;
}

/** The amber "Pending" pill of a property whose ownership is not confirmed yet. */
export function PendingIndicator({ handleClick, accessibilityLabel }: PendingIndicatorProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={handleClick}
      style={styles.pill}
    >
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <HourglassIcon size={16} color={COLORS.DARK_YELLOW} />
      </View>
      <TextSmall fontWeight="medium">Pending</TextSmall>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 118,
    height: 32,
    borderRadius: 30,
    borderWidth: 1,
    backgroundColor: "rgba(239, 156, 4, 0.1)",
    borderColor: "rgba(239, 156, 4, 0.2)",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
});
