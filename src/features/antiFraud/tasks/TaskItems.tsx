import type { ReactElement, ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { TextBase, TextSmall, TextVerySmall } from "@/ui/text";
import { COLORS } from "@/ui/theme";
import { CheckIcon } from "@/ui/icons/CheckIcon";
import { ClockIcon } from "@/ui/icons/ClockIcon";

function RowTitle({
  title,
  caption,
  captionColor,
}: {
  title: string;
  caption: string;
  captionColor: string;
}) {
  return (
    <View style={styles.titles}>
      <TextBase fontWeight="medium" style={styles.title}>
        {title}
      </TextBase>
      <TextSmall color={captionColor} style={styles.caption}>
        {caption}
      </TextSmall>
    </View>
  );
}

export function CompletedTaskItem({ title }: { title: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}, Completed`}>
      <View style={[styles.circle, styles.filledCircle]}>
        <CheckIcon size={18} color={COLORS.WHITE} />
      </View>
      <RowTitle title={title} caption="Completed" captionColor={COLORS.PRIMARY_COLOR} />
    </View>
  );
}

export function PendingTaskItem({ title, icon }: { title: string; icon: ReactElement }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}, Pending`}>
      <View style={[styles.circle, styles.outlinedCircle]}>{icon}</View>
      <RowTitle title={title} caption="Pending" captionColor={COLORS.SECONDARY_TEXT} />
    </View>
  );
}

export interface InProgressTaskItemProps {
  icon: ReactElement;
  title: string;
  text: ReactNode;
  time: string;
}

export function InProgressTaskItem({ icon, title, text, time }: InProgressTaskItemProps) {
  return (
    <View style={styles.inProgressOuter}>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <View style={[styles.circle, styles.outlinedCircle]}>{icon}</View>
          <RowTitle title={title} caption="In Progress" captionColor={COLORS.DARK_GRAY} />
        </View>
        <View style={styles.divider} />
        <TextSmall color={COLORS.DARK_GRAY} style={styles.text}>
          {text}
        </TextSmall>
      </View>
      <View style={styles.timeBadge}>
        <ClockIcon size={15} color={COLORS.WHITE} />
        <TextVerySmall color={COLORS.WHITE} fontWeight="medium">
          {time}
        </TextVerySmall>
      </View>
    </View>
  );
}

const BADGE_HEIGHT = 28;

const styles = StyleSheet.create({
  row: {
    height: 64,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 8,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  filledCircle: { backgroundColor: COLORS.PRIMARY_COLOR },
  outlinedCircle: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BORDER },
  titles: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22, color: COLORS.PRIMARY_TEXT },
  caption: { fontSize: 13 },
  inProgressOuter: { width: "100%", paddingBottom: BADGE_HEIGHT / 2 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderRadius: 8,
    padding: 16,
    paddingBottom: BADGE_HEIGHT / 2 + 12,
  },
  cardHeader: { flexDirection: "row", alignItems: "center", gap: 12 },
  divider: { height: 1, backgroundColor: COLORS.BORDER, marginVertical: 12 },
  text: { fontSize: 13, lineHeight: 20 },
  timeBadge: {
    position: "absolute",
    right: 16,
    bottom: 0,
    width: 80,
    height: BADGE_HEIGHT,
    borderRadius: 54,
    backgroundColor: COLORS.PRIMARY_COLOR,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
  },
});
