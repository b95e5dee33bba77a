import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useScreenTag } from "@/core/navigation/screenTags";
import { getIdsOfPropertiesWithPurchaseFlow, isOptOutFlow } from "@/core/account/helpers";
import { useAccountState } from "@/core/account/queries";
import { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import { DashboardTabFrame } from "@/features/dashboard/components/DashboardTabFrame";
import { usePurchasedProperties } from "@/features/dashboard/queries";
import { ExpandableSearchInput } from "@/ui/search/ExpandableSearchInput";
import { useSearchValue } from "@/ui/search/useSearchValue";
import { EmptyState } from "@/ui/status/EmptyState";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { Tabs } from "@/ui/tabs/Tabs";
import { TextMedium, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { MyProperties } from "../components/MyProperties";
import { Valuations } from "../components/Valuations";
import { buildPropertyRows } from "../rows";
import { HouseIcon } from "@/ui/icons/HouseIcon";

export const PROPERTIES_LOAD_FAILED = "Your properties could not be loaded.";
export const NO_PROPERTIES_TITLE = "You don't have any properties yet";

/** The screen's two tabs, by the values it keeps. */
export const PropertiesTab = { MY_PROPERTIES: 0, VALUATIONS: 1 } as const;
const TAB_LABELS = ["My Properties", "Valuations"] as const;

// The tab frame already keeps clear of the top and has the bottom border.
const SIDE_EDGES = ["left", "right"] as const;

function CountHeading({ count }: { count: number }) {
  return (
    <View style={styles.heading}>
      <TextMedium fontWeight="medium" role="heading">
        Properties
      </TextMedium>
      <View style={styles.countPill} accessibilityLabel={`${count} properties`} accessible>
        <TextSmall fontWeight="medium" color={COLORS.WHITE}>
          {String(count)}
        </TextSmall>
      </View>
    </View>
  );
}

/** The properties tab: each purchased property's state, and their valuations. */
export function Properties() {
  useScreenTag("Properties");
  const purchased = usePurchasedProperties();
  const accountState = useAccountState();
  const { openAddNewPropertyBottomSheet } = useDashboardCommonActivities();
  const { searchValue, handleSearchChange } = useSearchValue();
  const [tab, setTab] = useState<number>(PropertiesTab.MY_PROPERTIES);

  const { refetch: refetchPurchased } = purchased;
  const { refetch: refetchAccountState } = accountState;
  useRefreshOnFocus(
    useCallback(() => {
      void refetchPurchased();
      void refetchAccountState();
    }, [refetchPurchased, refetchAccountState]),
  );

  const state = accountState.data?.data;
  const rows = useMemo(
    () => buildPropertyRows(purchased.data, searchValue, getIdsOfPropertiesWithPurchaseFlow(state)),
    [purchased.data, searchValue, state],
  );

  let body;
  if (purchased.isLoading || accountState.isLoading) {
    body = <ScreenLoader />;
  } else if (!purchased.data) {
    // A failed load, or an answer without a list: not the same as having no properties.
    body = (
      <LoadFailedNotice
        message={PROPERTIES_LOAD_FAILED}
        retryText="Try again"
        retrying={purchased.isFetching}
        onRetry={() => void refetchPurchased()}
      />
    );
  } else if (purchased.data.length === 0) {
    body = (
      <EmptyState
        title={NO_PROPERTIES_TITLE}
        subtitle={
          "You can add your properties here now. \nJust click on the Add Property button below and follow the simple instructions."
        }
        maxSubtitleWidth={260}
        icon={<HouseIcon color={COLORS.PRIMARY_COLOR} size={51} />}
        buttonText="Add Property"
        onButtonPress={openAddNewPropertyBottomSheet}
        fullWidthButton
        edges={SIDE_EDGES}
        withoutBorderBottom
      />
    );
  } else {
    body = (
      <>
        <ExpandableSearchInput
          searchValue={searchValue}
          handleSearchChange={handleSearchChange}
          icon={<HouseIcon color={COLORS.PRIMARY_COLOR} size={20} />}
          searchInactiveContent={<CountHeading count={rows.length} />}
        />
        <Tabs
          tabs={TAB_LABELS}
          activeTab={TAB_LABELS[tab]}
          handleTabChange={(label) =>
            setTab(label === TAB_LABELS[1] ? PropertiesTab.VALUATIONS : PropertiesTab.MY_PROPERTIES)
          }
          accessibilityLabel="Properties view"
        />
        <View style={styles.list}>
          {tab === PropertiesTab.VALUATIONS ? (
            <Valuations data={rows} />
          ) : (
            <MyProperties
              data={rows}
              openAddNewPropertyBottomSheet={openAddNewPropertyBottomSheet}
              isOptOutFlow={isOptOutFlow(state)}
            />
          )}
        </View>
      </>
    );
  }

  return <DashboardTabFrame>{body}</DashboardTabFrame>;
}

const styles = StyleSheet.create({
  heading: { flexDirection: "row", alignItems: "center", gap: 8 },
  countPill: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  list: { flex: 1 },
});
