/*
 * Shows the log of one activity: a status line, the entries, and a button that opens the
 * activity's sheet. Three queries for logs, summary and user run side by side, and the body waits
 * behind a loader until none of them is pending. The summary then decides the icon and the look of
 * the button, the logs fill the list, and the user's first name goes to each row. A failed query
 * does not block the screen; its part falls back to a default.
 */
import { useCallback, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { LongList, type LongListRef } from "@/ui/lists/LongList";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { PrivateStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { useUser } from "@/core/account/queries";
import { BaseButton } from "@/ui/buttons/BaseButton";
import { EyeIcon } from "@/ui/icons/EyeIcon";
import { CustomNavigationHeader } from "@/ui/layout/CustomNavigationHeader";
import { ScreenBottomSheet } from "@/ui/sheets/ScreenBottomSheet";
import { useBottomSheet } from "@/ui/sheets/useBottomSheet";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { COLORS } from "@/ui/theme";

import { useActivityLogs, useActivitySummary } from "../../activities/queries";
import type { ActivityLogRecord } from "../../activities/records";
import { ActivityDetectedBottomSheet } from "../../activities/sheets/ActivityDetectedBottomSheet";
import { ACTIVITY_STATE, isActivityResolved } from "../../activities/vocabulary";
import { ActivityLogRow } from "../components/ActivityLogRow";
import { ActivityTitleLines } from "../components/ActivityTitleLines";
import { ActivityAlertIcon, ActivityClosedIcon } from "../components/icons";

export const VIEW_ACTIVITY_TEXT = "View Activity";

type Props = PrivateStackScreenProps<"ActivityLogs">;

/**
 * The index keeps two entries with the same type and date apart, for example
 * "0-conflict_alert-<date>" and "1-conflict_alert-<date>". Keys therefore hold only as long as new
 * entries are appended; one inserted in front would shift those after it.
 */
const keyOf = (entry: ActivityLogRecord, index: number) => `${index}-${entry.type}-${entry.date}`;

/** One activity's history with the support team, drawn like a chat and kept fresh by a poll. */
export function ActivityLogs({ route }: Props) {
  useScreenTag("ActivityLogs");
  const { id, type, subject, lodgedBy } = route.params;
  const insets = useSafeAreaInsets();
  // Null while the loader is shown, since the list is mounted only with the body; hence the
  // optional call in scrollToEnd.
  const list = useRef<LongListRef<ActivityLogRecord>>(null);
  const [sheet, openSheet, closeSheet] = useBottomSheet();

  const logs = useActivityLogs(id, type);
  const summary = useActivitySummary(id, type);
  const user = useUser();

  // Runs whenever the content size changes, so both the first layout and an entry brought by a
  // poll end at the last row. It jumps without animation and reads the ref at call time, which is
  // why the dependency list can be empty.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);

  // isPending is true only until a query has its first data or error. Later polls leave it false,
  // so the loader does not come back over a list already drawn, and a failed request ends the wait
  // too.
  const loading = logs.isPending || summary.isPending || user.isPending;
  // Without a summary, as after a failed request, the activity is treated as pending. The result
  // drives the icon and the button's style, fill and eye colour together, so they cannot disagree.
  const resolved = isActivityResolved(summary.data?.state ?? ACTIVITY_STATE.PENDING);

  // The sheet sits outside the loading branch, so it stays mounted when the loader gives way to
  // the body. The status icon is hidden from screen readers through the iOS and Android properties
  // alike. The button bar adds the bottom inset to its 16 points of padding: an inset of 34 gives
  // 50.
  return (
    <View style={styles.screen}>
      <CustomNavigationHeader title="Support" light />
      {loading ? (
        <ScreenLoader />
      ) : (
        <>
          <View style={styles.band} />
          <View style={styles.activityLine}>
            <View
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {resolved ? <ActivityClosedIcon /> : <ActivityAlertIcon />}
            </View>
            <ActivityTitleLines type={type} lodgedBy={lodgedBy} subject={subject} />
          </View>
          <View style={styles.band} />
          <LongList
            ref={list}
            data={logs.data ?? []}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <ActivityLogRow
                entry={item}
                activityType={type}
                subject={subject}
                firstName={user.data?.firstName}
              />
            )}
            onContentSizeChange={scrollToEnd}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
          <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
            <BaseButton
              text={VIEW_ACTIVITY_TEXT}
              icon={<EyeIcon size={20} color={resolved ? COLORS.PRIMARY_COLOR : COLORS.WHITE} />}
              secondary={resolved}
              backgroundColor={resolved ? undefined : COLORS.RED}
              height={48}
              flexDisabled
              onPress={openSheet}
            />
          </View>
        </>
      )}
      <ScreenBottomSheet name="activity-logs" ref={sheet}>
        <ActivityDetectedBottomSheet
          activityId={id}
          activityType={type}
          closeBottomSheet={closeSheet}
          withoutNavigation
        />
      </ScreenBottomSheet>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left between the status line and the button bar, which
 * keeps the bar at the bottom even with few or no entries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  band: { height: 8, backgroundColor: COLORS.LIGHT_BACKGROUND },
  activityLine: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: COLORS.BORDER },
});
