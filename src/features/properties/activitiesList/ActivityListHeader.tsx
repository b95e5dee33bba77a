import { StyleSheet, View } from "react-native";

import {
  getActivityButtonColor,
  type ActivityRecord,
} from "@/features/dashboard/activities/vocabulary";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { ActivityArrowIcon, ActivitySourceIcon } from "./ActivityListIcons";
import { getActivityHeaderLine } from "./activityRows";

export interface ActivityListHeaderProps {
  title: string;
  subtitle?: string;
  activities: readonly ActivityRecord[];
  /** This section is open. */
  active: boolean;
  /** Some section of the list is open. */
  activitySourceOpened: boolean;
}

const TONE_COLOR = {
  alert: COLORS.RED,
  primary: COLORS.PRIMARY_COLOR,
  grey: COLORS.SECONDARY_TEXT,
} as const;

export function ActivityListHeader({
  title,
  subtitle,
  activities,
  active,
  activitySourceOpened,
}: ActivityListHeaderProps) {
  const line = getActivityHeaderLine(activities, subtitle);
  const hasUnresolved = line.unresolved > 0;
  const buttonColors = getActivityButtonColor(active, hasUnresolved);
  const arrowColor = active ? COLORS.WHITE : hasUnresolved ? COLORS.RED : COLORS.GRAY_2;
  const dimmed = activitySourceOpened && !active;
  return (
    <View style={[styles.band, dimmed && styles.dimmed]}>
      <ActivitySourceIcon alert={hasUnresolved} />
      <View style={styles.texts}>
        <TextBase fontWeight="medium" numberOfLines={1}>
          {title}
        </TextBase>
        <TextSmall color={TONE_COLOR[line.tone]}>{line.text}</TextSmall>
      </View>
      {line.hasApproved && !active ? (
        <View testID="resolved-activity-dot" style={styles.dot} />
      ) : null}
      <View style={[styles.arrow, buttonColors]}>
        <ActivityArrowIcon open={active} color={arrowColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
  },
  dimmed: { opacity: 0.5 },
  texts: { flex: 1, minWidth: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.PRIMARY_COLOR },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
