import { StyleSheet, View } from "react-native";

import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

/** What the identity monitoring covers; drawn under the identity header, over what follows. */
export function Tooltip() {
  return (
    <View style={styles.bubble} accessibilityRole="summary" testID="identity-tooltip">
      <View style={styles.pointer} />
      <TextMedium fontWeight="medium" color={COLORS.PRIMARY_TEXT}>
        More about Activity
      </TextMedium>
      <TextBase color={COLORS.SECONDARY_TEXT} style={styles.first}>
        We conduct daily checks across a number of professional bodies and other data sources to
        ensure both your identity is safe and secure from fraud.
      </TextBase>
      <TextBase color={COLORS.SECONDARY_TEXT} style={styles.second}>
        Here you can see the different areas of where a fraud can happen. We will notify you of
        anyone attempting to impersonate your identity to sell, rent, change the title register, or
        setup bogus companies using your name or property.
      </TextBase>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: "absolute",
    top: 62,
    right: 16,
    width: "97%",
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    backgroundColor: COLORS.WHITE,
    zIndex: 10,
    elevation: 10,
  },
  pointer: {
    position: "absolute",
    top: -7,
    right: 14,
    width: 12,
    height: 12,
    backgroundColor: COLORS.WHITE,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    transform: [{ rotate: "45deg" }],
  },
  first: { marginTop: 5 },
  second: { marginTop: 16 },
});
