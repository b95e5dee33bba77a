import { Fragment, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { loadPasswordScorer, type PasswordScorer } from "./passwordScore";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

export const STRENGTH_LEVELS = [
  { word: "Weak", color: COLORS.RED },
  { word: "Average", color: COLORS.YELLOW },
  { word: "Good", color: COLORS.ORANGE },
  { word: "Strong", color: COLORS.PRIMARY_COLOR },
] as const;

const BARS = [0, 1, 2, 3] as const;

/** The index into `STRENGTH_LEVELS` of a password's score. */
export function strengthLevel(password: string, score: PasswordScorer): number {
  return Math.min(score(password), STRENGTH_LEVELS.length - 1);
}

/** The estimator, once its dictionaries have loaded; until then (or if they fail) nothing. */
function usePasswordScorer(): PasswordScorer | undefined {
  const [scorer, setScorer] = useState<{ score: PasswordScorer }>();
  useEffect(() => {
    let mounted = true;
    loadPasswordScorer().then(
      (score) => {
        if (mounted) setScorer({ score });
      },
      () => {
        // The meter stays at rest; the requirement list still guides the person.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return scorer?.score;
}

export function StrengthMeter({ password }: { password: string }) {
  const score = usePasswordScorer();
  // At rest (no bar lit, no word) while the password is empty or the estimator is still loading.
  const filled = password.length > 0 && score !== undefined;
  const level = filled ? strengthLevel(password, score) : 0;
  const { word, color } = STRENGTH_LEVELS[level];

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
