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

const WHITE_TEXT = { color: COLORS.WHITE };

/** The verification partner's name as a wordmark, 20 px high. */
export function OnfidoLogo({ light = false }: { light?: boolean }) {
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Onfido">
      <WordmarkText style={light ? WHITE_TEXT : null}>onfido</WordmarkText>
    </View>
  );
}

export interface PoweredByOnfidoProps {
  /** A "|", an upright line, or (on a primary-colour ground) a dash. */
  divider?: "bar" | "line" | "dash";
  /** White, for a primary-colour ground. */
  light?: boolean;
}

/** "Powered by", a divider and the partner's logo, centred. */
export function PoweredByOnfido({ divider = "bar", light = false }: PoweredByOnfidoProps) {
  const dividerView = {
    bar: <DividerText>|</DividerText>,
    line: <View style={[styles.line, light && styles.lightLine]} />,
    dash: <View style={styles.dash} />,
  }[divider];
  return (
    <View style={[styles.row, light && styles.lightRow]}>
      <PoweredByText style={light ? WHITE_TEXT : null}>Powered by</PoweredByText>
      {dividerView}
      <OnfidoLogo light={light} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  lightRow: { gap: 8 },
  line: { width: 1, height: 16, backgroundColor: COLORS.GRAY_2 },
  lightLine: { backgroundColor: COLORS.WHITE },
  dash: { width: 16, height: 1, backgroundColor: COLORS.WHITE },
  logo: { height: 20, justifyContent: "center" },
});
