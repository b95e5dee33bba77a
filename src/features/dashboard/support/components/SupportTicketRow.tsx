/*
 * Renders one support entry as a full-width button with a state icon and its title lines. The icon
 * is hidden from screen readers, so the state reaches them through the button's hint instead.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { COLORS, SIZES } from "@/ui/theme";

import { isActivityResolved } from "../../activities/vocabulary";
import { ActivityTitleLines } from "../../activityLogs/components/ActivityTitleLines";
import { ActivityAlertIcon, ActivityClosedIcon } from "../../activityLogs/components/icons";
import type { ActivitySupportActivityRecord } from "../records";

export interface SupportTicketRowProps {
  entry: ActivitySupportActivityRecord;
  /** The last row of the list draws no line under it. */
  last: boolean;
  /**
   * Receives the whole record, so a list can hand the same function to all its rows.
   */
  onPress: (entry: ActivitySupportActivityRecord) => void;
}

/** One support entry, pressable over its whole width. */
export function SupportTicketRow({ entry, last, onPress }: SupportTicketRowProps) {
  // One flag picks both the icon and the spoken hint, so the two cannot disagree.
  const resolved = isActivityResolved(entry.activityState);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={resolved ? "Resolved" : "Open"}
      onPress={() => onPress(entry)}
      style={styles.wrapper}
    >
      <View style={[styles.content, !last && styles.border]}>
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {resolved ? <ActivityClosedIcon /> : <ActivityAlertIcon />}
        </View>
        <ActivityTitleLines type={entry.type} lodgedBy={entry.lodgedBy} subject={entry.subject} />
      </View>
    </Pressable>
  );
}

/**
 * The side padding is on the wrapper and the border on the content, so the line stops short of the
 * edges while the press area reaches them.
 */
const styles = StyleSheet.create({
  wrapper: {
    width: "100%",
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  content: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 14,
  },
  border: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
});
