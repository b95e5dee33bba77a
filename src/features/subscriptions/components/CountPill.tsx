import { StyleSheet, View } from "react-native";

import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export function CountPill({ count, label }: { count: number; label?: string }) {
  return (
    <View style={styles.pill} accessibilityLabel={label}>
      <TextSmall color={COLORS.WHITE} fontWeight="medium">
        {count}
      </TextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
});
