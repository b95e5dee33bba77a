/*
 * Draws the centred card that ends a log, with an icon, the closing date and time, and a reference
 * line, using the date helpers and patterns of `logView`.
 */
import { StyleSheet, View } from "react-native";

import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { CLOSED_REFERENCE, formatLogDate, LONG_DATE, TIME } from "../logView";
import { ActivityClosedIcon } from "./icons";

/** The card that closes a matter, across a thin line. */
export function ClosedActivityCard({ date }: { date: string }) {
  // The line is placed before the card so that the card's white background covers its middle. The
  // one date is formatted twice, once per pattern; if it does not parse, both parts are empty and
  // the words around them remain.
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <View style={styles.card}>
        <ActivityClosedIcon />
        <View style={styles.texts}>
          <TextSmall color={COLORS.PRIMARY_COLOR} fontWeight="medium">
            {`Activity Closed ${formatLogDate(date, LONG_DATE)} | ${formatLogDate(date, TIME)}`}
          </TextSmall>
          <TextSmall color={COLORS.DARK_GRAY}>{CLOSED_REFERENCE}</TextSmall>
        </View>
      </View>
    </View>
  );
}

/**
 * The line spans the full width at half the row's height, while the card takes 90%, so about 5% of
 * the line shows on either side.
 */
const styles = StyleSheet.create({
  row: { alignItems: "center", justifyContent: "center" },
  line: {
    position: "absolute",
    left: 0,
    right: 0,
    top: "50%",
    height: 1,
    backgroundColor: COLORS.BORDER,
  },
  card: {
    width: "90%",
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  texts: { flex: 1 },
});
