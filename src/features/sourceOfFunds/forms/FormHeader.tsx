import { StyleSheet, View } from "react-native";

import { TextBase, TextSmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";

/** The category's name over its subtitle, with a line under them. */
export function FormHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.block}>
      <TextBase accessibilityRole="header" fontWeight="bold">
        {title}
      </TextBase>
      <TextSmall color={COLORS.SECONDARY_TEXT}>{subtitle}</TextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 4,
    paddingBottom: 12,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
});
