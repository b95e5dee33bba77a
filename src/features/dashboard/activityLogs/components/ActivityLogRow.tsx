/*
 * Draws one log entry as a row: a bubble or a closing card, with a footer when somebody speaks.
 * `describeLogEntry` turns the entry's type and the context into a description, and the switch
 * picks the components by its `kind`. All wording except the greeting comes from `logView`, so
 * this component deals with layout and colour only.
 */
import { StyleSheet, View } from "react-native";

import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import type { ActivityLogRecord } from "../../activities/records";
import {
  describeLogEntry,
  SUPPORT_LINK_TAIL,
  SUPPORT_LINK_TEXT,
  type LogContext,
} from "../logView";
import { bubbleStyles } from "./bubbleStyles";
import { ClosedActivityCard } from "./ClosedActivityCard";
import { MessageBubbleWithBadge } from "./MessageBubbleWithBadge";
import { MessageFooter } from "./MessageFooter";

/**
 * The context fields sit beside `entry` in the props, and the component gathers them back into one
 * object for `describeLogEntry`.
 */
export interface ActivityLogRowProps extends LogContext {
  entry: ActivityLogRecord;
}

/**
 * Row backgrounds by entry type; types not listed here get none.
 */
const ROW_TINT = {
  conflict_resolved: "rgba(11, 174, 185, 0.03)",
  conflict_alert: "rgba(235, 87, 87, 0.05)",
} as const;

/** One entry of an activity's log, drawn by its type; an unknown type draws nothing. */
export function ActivityLogRow({ entry, ...context }: ActivityLogRowProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { openWhatsApp } = useWhatsapp();
  const bubble = describeLogEntry(entry.type, context);
  if (!bubble) return null;
  // The cast only satisfies the index type. For other entry types the lookup gives undefined, and
  // the row then has no tint.
  const tint = ROW_TINT[entry.type as keyof typeof ROW_TINT];

  let content;
  // Switching on `kind` narrows the union, so each case can read only the fields its own
  // description carries.
  switch (bubble.kind) {
    case "closed":
      content = <ClosedActivityCard date={entry.date} />;
      break;
    case "user":
      content = (
        <View
          style={[
            bubbleStyles.bubble,
            bubbleStyles.user,
            { backgroundColor: bubble.fill === "red" ? COLORS.RED : COLORS.PRIMARY_COLOR },
          ]}
        >
          <TextSmall color={COLORS.WHITE}>{bubble.text}</TextSmall>
        </View>
      );
      break;
    case "badge":
      content = (
        <MessageBubbleWithBadge type={bubble.badge} activityType={context.activityType}>
          <TextSmall>{bubble.text}</TextSmall>
        </MessageBubbleWithBadge>
      );
      break;
    // The link is a text nested inside the sentence, so it flows with the words and only "Click
    // here" reacts to a press.
    case "confirmation":
      content = (
        <View style={[bubbleStyles.bubble, bubbleStyles.support, styles.paragraphs]}>
          <TextSmall>{`Dear ${bubble.firstName},`}</TextSmall>
          <TextSmall>{bubble.confirmed}</TextSmall>
          <TextSmall>
            <TextSmall
              role="link"
              color={COLORS.PRIMARY_COLOR}
              fontWeight="medium"
              onPress={openWhatsApp}
            >
              {SUPPORT_LINK_TEXT}
            </TextSmall>
            {SUPPORT_LINK_TAIL}
          </TextSmall>
          <TextSmall>{bubble.mistake}</TextSmall>
        </View>
      );
      break;
  }

  // A closing entry has a null speaker and so gets no footer; its card shows the date itself.
  return (
    <View style={[styles.row, tint ? { backgroundColor: tint } : null]}>
      {content}
      {bubble.speaker ? (
        <MessageFooter adminMessage={bubble.speaker === "support"} date={entry.date} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING, paddingVertical: 10 },
  paragraphs: { gap: 12 },
});
