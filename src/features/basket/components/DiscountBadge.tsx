import { StyleSheet, View } from "react-native";

import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

/** What the partner membership takes off the basket. */
export function DiscountBadge() {
  return (
    <View style={styles.frame}>
      <TextSmall fontWeight="medium" style={styles.line}>
        {"1st Property "}
        <TextSmall fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
          FREE
        </TextSmall>
        {" 2nd and 3rd "}
        <TextSmall fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
          discounted 40% (£89.99 Saving)
        </TextSmall>
      </TextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
  },
  line: { textAlign: "center" },
});
