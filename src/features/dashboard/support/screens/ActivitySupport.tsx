/*
 * Shows the activities that support follows up, lets the user narrow them and opens one in the
 * activity log. The query supplies the full list, the tab and the search text are local to the
 * screen, and the visible rows are derived from all three. One of four views is drawn: a loader, a
 * failure notice, an empty state or the filterable list. The empty state returns early with its
 * own header, while the other three go inside the dashboard tab frame.
 */
import { useNavigation } from "@react-navigation/native";
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { LongList } from "@/ui/lists/LongList";

import { useScreenTag } from "@/core/navigation/screenTags";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import { DashboardTabFrame } from "@/features/dashboard/components/DashboardTabFrame";
import { HeaderWithBasket } from "@/features/dashboard/components/HeaderWithBasket";
import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { ExpandableSearchInput } from "@/ui/search/ExpandableSearchInput";
import { useSearchValue } from "@/ui/search/useSearchValue";
import { EmptyState } from "@/ui/status/EmptyState";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { Tabs } from "@/ui/tabs/Tabs";
import { TextMedium } from "@/ui/text/TextScale";
import { MessageSquareIcon } from "@/ui/icons/MessageSquareIcon";
import { COLORS, SIZES } from "@/ui/theme";

import { SupportTicketRow } from "../components/SupportTicketRow";
import { useActivitySupportActivities } from "../queries";
import {
  filterSupportActivities,
  SUPPORT_TABS,
  type ActivitySupportActivityRecord,
  type SupportTab,
} from "../records";

export const SUPPORT_EMPTY_TEXT = "You do not have any activity to view at present.";
export const SUPPORT_LOAD_FAILED_TEXT = "Your support activity could not be loaded.";

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const keyOf = (entry: ActivitySupportActivityRecord) => entry.id;

/** The support tab: activities followed up by support, filtered by state and text. */
export function ActivitySupport() {
  useScreenTag("ActivitySupport");
  const navigation = useNavigation();
  const { data, isLoading, isError, isFetching, refetch } = useActivitySupportActivities();
  useRefreshOnFocus(refetch);
  const { searchValue, handleSearchChange } = useSearchValue();
  const [tab, setTab] = useState<SupportTab>("All");

  // Filtering happens on the device, so changing the tab or the text sends no request. While data
  // is undefined or null the result is an empty list.
  const entries = useMemo(
    () => filterSupportActivities(data, tab, searchValue),
    [data, tab, searchValue],
  );

  // ActivityLogs sits inside the Private navigator, hence the nested params. A null subject or
  // lodgedBy is turned into undefined, so the target gets a text or nothing.
  const openLog = (entry: ActivitySupportActivityRecord) =>
    navigation.navigate("Private", {
      screen: "ActivityLogs",
      params: {
        id: entry.id,
        type: entry.type,
        subject: entry.subject ?? undefined,
        lodgedBy: entry.lodgedBy ?? undefined,
        activityState: entry.activityState,
      },
    });

  let body;
  // isLoading covers the first fetch only; a refetch on focus leaves the present rows on screen.
  if (isLoading) {
    body = <ScreenLoader />;
  } else if (isError && !data) {
    // Reached only when there is no list to show: if a refetch fails after a good load, the old
    // rows stay.
    body = (
      <LoadFailedNotice
        message={SUPPORT_LOAD_FAILED_TEXT}
        retryText="Try Again"
        retrying={isFetching}
        onRetry={() => void refetch()}
      />
    );
  } else if (!data || data.length === 0) {
    // This branch looks at the unfiltered data. A search that matches nothing does not lead here,
    // so the tabs and the search field stay and the user can undo the filter.
    return (
      <BaseSafeAreaView backgroundColor={COLORS.WHITE} edges={TOP_EDGES}>
        <HeaderWithBasket light />
        <View style={styles.emptyHolder}>
          <EmptyState title="Support" subtitle={SUPPORT_EMPTY_TEXT} maxSubtitleWidth={200} />
        </View>
      </BaseSafeAreaView>
    );
  } else {
    body = (
      <>
        <ExpandableSearchInput
          searchValue={searchValue}
          handleSearchChange={handleSearchChange}
          icon={<MessageSquareIcon size={18} color={COLORS.PRIMARY_COLOR} />}
          searchInactiveContent={<TextMedium fontWeight="medium">Support</TextMedium>}
        />
        <Tabs
          tabs={SUPPORT_TABS}
          activeTab={tab}
          handleTabChange={(next) => setTab(next as SupportTab)}
          accessibilityLabel="Filter by state"
        />
        <LongList
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <SupportTicketRow entry={item} last={index === entries.length - 1} onPress={openLog} />
          )}
          style={styles.list}
        />
      </>
    );
  }

  return <DashboardTabFrame>{body}</DashboardTabFrame>;
}

/**
 * Read when the component renders, by which time the module has run, so it may stand below its
 * user.
 */
const TOP_EDGES = ["top", "left", "right"] as const;

const styles = StyleSheet.create({
  emptyHolder: { flex: 1, marginBottom: SIZES.MARGIN_BOTTOM },
  list: { flex: 1 },
});
