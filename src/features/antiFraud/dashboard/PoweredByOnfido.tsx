import { StyleSheet, View } from "react-native";

import { makeText } from "@/ui/text/makeText";
import { COLORS, FONTS } from "@/ui/theme";

const PoweredByText = makeText(
  { fontFamily: FONTS.PRIMARY_400, fontSize: 10, lineHeight: 14, color: COLORS.PRIMARY_TEXT },
  "PoweredByText",
);
const DividerText = makeText(
  { fontFamily: FONTS.PRIMARY_400, fontSize: 10, lineHeight: 14, color: COLORS.SECONDARY_TEXT },
  "DividerText",
);
const WordmarkText = makeText(
  { fontFamily: FONTS.PRIMARY_600, fontSize: 14, lineHeight: 20, color: COLORS.PRIMARY_TEXT },
  "WordmarkText",
);

/** The verification partner's name as a wordmark, 20 px high. */
export function OnfidoLogo() {
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Onfido">
      <WordmarkText>onfido</WordmarkText>
    </View>
  );
}

/** "Powered by", a divider and the partner's logo, centred. */
export function PoweredByOnfido({ divider = "bar" }: { divider?: "bar" | "line" }) {
  return (
    <View style={styles.row}>
      <PoweredByText>Powered by</PoweredByText>
      {divider === "bar" ? <DividerText>|</DividerText> : <View style={styles.line} />}
      <OnfidoLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  line: { width: 1, height: 12, backgroundColor: COLORS.GRAY_2 },
  logo: { height: 20, justifyContent: "center" },
});
