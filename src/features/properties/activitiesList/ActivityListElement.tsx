import { Pressable, StyleSheet, View } from "react-native";

import type {
  ActivityRecord,
  ActivitySourceType,
} from "@/features/dashboard/activities/vocabulary";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";
import { TriangleAlertIcon } from "@/ui/icons/TriangleAlertIcon";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { formatActivityDateTime, getActivityRows, type ActivityRow } from "./activityRows";

export interface ActivityListElementProps {
  activities: readonly ActivityRecord[];
  handleActivityPress: (activityId: string, activityType: ActivitySourceType) => void;
}

const STATUS_TEXT = {
  open: "Activity Detected",
  fraudReported: "Fraud Reported",
  approved: "Activity Approved",
} as const;

export function ActivitiesEmptyState() {
  return (
    <View style={styles.empty}>
      <TextBase fontWeight="medium" style={styles.centered}>
        No Activity Detected
      </TextBase>
      <TextSmall color={COLORS.SECONDARY_TEXT} style={styles.centered}>
        We will notify you of any detected activity here
      </TextSmall>
    </View>
  );
}

function RowBadge({ row }: { row: ActivityRow }) {
  if (row.state === "open") {
    return (
      <View style={[styles.badge, styles.alertRing]}>
        <TextBase fontWeight="medium" color={COLORS.RED}>
          {row.number}
        </TextBase>
      </View>
    );
  }
  if (row.state === "fraudReported") {
    return (
      <View style={[styles.badge, styles.redFill]}>
        <TriangleAlertIcon size={18} color={COLORS.WHITE} />
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.primaryFill]}>
      <ShieldCheckIcon size={18} color={COLORS.WHITE} />
    </View>
  );
}

function ActivityRowView({
  row,
  onPress,
}: {
  row: ActivityRow;
  onPress: (activityId: string, activityType: ActivitySourceType) => void;
}) {
  const { activity, state } = row;
  const { day, time } = formatActivityDateTime(activity.activityDate);
  const approved = state === "approved";
  const status = STATUS_TEXT[state];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[row.number, activity.title, status, day, time]
        .filter(Boolean)
        .join(", ")}
      onPress={() => onPress(activity.id, activity.type)}
      style={styles.row}
    >
      <RowBadge row={row} />
      <View style={styles.texts}>
        <TextBase numberOfLines={1} ellipsizeMode="tail" fontWeight="medium">
          {activity.title}
        </TextBase>
        <View style={styles.statusLine}>
          <TextSmall color={approved ? COLORS.PRIMARY_COLOR : COLORS.RED}>{status}</TextSmall>
          <View style={styles.bar} />
          <TextSmall color={COLORS.SECONDARY_TEXT}>{day}</TextSmall>
          <View style={styles.bar} />
          <TextSmall color={COLORS.SECONDARY_TEXT}>{time}</TextSmall>
        </View>
      </View>
      <View style={[styles.arrow, approved ? styles.greyRing : styles.alertRing]}>
        <ChevronRightIcon size={16} color={approved ? COLORS.GRAY_2 : COLORS.RED} />
      </View>
    </Pressable>
  );
}

/** One section's rows, or its empty state. */
export function ActivityListElement({ activities, handleActivityPress }: ActivityListElementProps) {
  if (activities.length === 0) return <ActivitiesEmptyState />;
  return (
    <View style={styles.list}>
      {getActivityRows(activities).map((row) => (
        <ActivityRowView key={row.activity.id} row={row} onPress={handleActivityPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 4,
  },
  centered: { textAlign: "center" },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  row: {
    marginTop: 8,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  alertRing: { backgroundColor: COLORS.ALERT_LIGHT, borderColor: COLORS.ALERT_BORDER },
  greyRing: { backgroundColor: COLORS.LIGHT_BACKGROUND, borderColor: COLORS.BORDER },
  redFill: { backgroundColor: COLORS.RED, borderColor: COLORS.RED },
  primaryFill: { backgroundColor: COLORS.PRIMARY_COLOR, borderColor: COLORS.PRIMARY_COLOR },
  texts: { flex: 1, minWidth: 0 },
  statusLine: { flexDirection: "row", alignItems: "center", gap: 6, flexWrap: "wrap" },
  bar: { width: 1, height: 12, backgroundColor: COLORS.GRAY_2 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
