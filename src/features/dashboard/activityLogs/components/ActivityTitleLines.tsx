/*
 * Draws up to two lines of text for an activity, taking the category from the shared tables
 * through `mapActivityTypeToName`.
 */
import { StyleSheet, View } from "react-native";

import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { mapActivityTypeToName, type ActivitySourceType } from "../../activities/vocabulary";

/**
 * The optional fields are tested for truthiness, so an empty string hides its part just as null
 * does.
 */
export interface ActivityTitleLinesProps {
  type: ActivitySourceType;
  lodgedBy?: string | null;
  subject?: string | null;
}

/** The category of an activity, who lodged it (when known), and below, its subject. */
export function ActivityTitleLines({ type, lodgedBy, subject }: ActivityTitleLinesProps) {
  // A code that no table lists leaves the category blank instead of printing the raw code.
  const category = mapActivityTypeToName(type) ?? "";
  return (
    <View style={styles.lines}>
      <TextBase numberOfLines={1} ellipsizeMode="tail">
        {category}
        {lodgedBy ? (
          <>
            {" "}
            <TextBase color={COLORS.SECONDARY_TEXT}>|</TextBase> {lodgedBy}
          </>
        ) : null}
      </TextBase>
      {subject ? (
        <TextSmall color={COLORS.SECONDARY_TEXT} numberOfLines={1} ellipsizeMode="tail">
          {subject}
        </TextSmall>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the block shrink below the width of its text inside a row, so long lines are
 * cut with an ellipsis.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, minWidth: 0 },
});
