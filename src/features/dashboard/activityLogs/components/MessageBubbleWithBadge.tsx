/*
 * Draws a support bubble with a labelled strip on top and the caller's children below. The strip's
 * text and colours are looked up by `type`, and the outer shape comes from the shared bubble
 * styles.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import type { ActivitySourceType } from "../../activities/vocabulary";
import { bubbleStyles } from "./bubbleStyles";

/**
 * `type` picks the strip and must be a key of `BADGES`; the wording of the message itself comes in
 * as children.
 */
export interface MessageBubbleWithBadgeProps {
  type: "conflict_alert" | "activity_updated";
  /** The route's type code; the text below the badge is the caller's. */
  activityType: ActivitySourceType;
  children?: ReactNode;
}

/**
 * Both labels are written in red; what differs is the strip. The update badge has a white edge on
 * white, which does not stand out, while the conflict badge shows a red edge on a faint red
 * ground.
 */
const BADGES = {
  activity_updated: { text: "Activity Update", background: COLORS.WHITE, line: COLORS.WHITE },
  conflict_alert: {
    text: "Conflict Alert",
    background: "rgba(235, 87, 87, 0.05)",
    line: COLORS.RED,
  },
} as const;

/** A support bubble headed by a coloured badge strip. */
export function MessageBubbleWithBadge({ type, children }: MessageBubbleWithBadgeProps) {
  const badge = BADGES[type];
  return (
    <View style={[bubbleStyles.bubble, bubbleStyles.support, styles.badged]}>
      <View
        style={[styles.strip, { backgroundColor: badge.background, borderLeftColor: badge.line }]}
      >
        <TextSmall color={COLORS.RED} fontWeight="medium">
          {badge.text}
        </TextSmall>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `badged` comes last in the style list, so its zero padding replaces the bubble's 12 and lets the
 * strip reach the edges; `body` gives the 12 back to the text. Hiding the overflow clips the strip
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  badged: { padding: 0, overflow: "hidden" },
  strip: { borderLeftWidth: 3, paddingHorizontal: 12, paddingVertical: 6 },
  body: { padding: 12 },
});
