import { StyleSheet, TouchableOpacity } from "react-native";

import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface RoundButtonProps {
  text: string;
  onPress: () => void;
}

/** A small pill-shaped button beside a line of text. */
export function RoundButton({ text, onPress }: RoundButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <TextSmall fontWeight="medium">{text}</TextSmall>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 32,
    paddingHorizontal: 14,
    justifyContent: "center",
    borderRadius: 16,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
});
