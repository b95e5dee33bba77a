import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { passwordScore } from "./passwordScore";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

export const STRENGTH_LEVELS = [
  { word: "Weak", color: COLORS.RED },
  { word: "Average", color: COLORS.YELLOW },
  { word: "Good", color: COLORS.ORANGE },
  { word: "Strong", color: COLORS.PRIMARY_COLOR },
] as const;

const BARS = [0, 1, 2, 3] as const;

export function strengthLevel(password: string): number {
  return Math.min(passwordScore(password), STRENGTH_LEVELS.length - 1);
}

export function StrengthMeter({ password }: { password: string }) {
  const level = strengthLevel(password);
  const { word, color } = STRENGTH_LEVELS[level];
  const filled = password.length > 0;

  return (
    <View>
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <Fragment key={bar}>
            {bar > 0 ? <View style={styles.gap} /> : null}
            <View
              testID="strength-bar"
              style={[
                styles.bar,
                filled && bar <= level ? { backgroundColor: color } : styles.emptyBar,
              ]}
            />
          </Fragment>
        ))}
      </View>
      <View style={styles.caption}>
        <TextSmall style={styles.captionText}>Password Strength</TextSmall>
        {filled ? (
          <TextSmall style={styles.captionText} color={color}>
            {word}
          </TextSmall>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: "row", marginVertical: 8 },
  gap: { width: 8 },
  bar: { flex: 1, height: 4, borderRadius: 60 },
  emptyBar: {
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  caption: { flexDirection: "row", justifyContent: "space-between" },
  captionText: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: -0.17,
  },
});
