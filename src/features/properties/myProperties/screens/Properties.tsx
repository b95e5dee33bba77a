import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useScreenTag } from "@/app/screenTags";
import { getIdsOfPropertiesWithPurchaseFlow, isOptOutFlow } from "@/core/account/helpers";
import { useAccountState } from "@/core/account/queries";
import { useDashboardCommonActivities } from "@/core/dashboard/DashboardCommonActivitiesContext";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import { HeaderWithBasket } from "@/features/dashboard/components/HeaderWithBasket";
import { PropertiesTabIcon } from "@/features/dashboard/components/tabIcons";
import { usePurchasedProperties } from "@/features/dashboard/queries";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { ExpandableSearchInput } from "@/ui/search/ExpandableSearchInput";
import { useSearchValue } from "@/ui/search/useSearchValue";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { Tabs } from "@/ui/tabs/Tabs";
import { TextBase, TextMedium, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import { PlusIcon } from "../components/icons";
import { MyProperties } from "../components/MyProperties";
import { Valuations } from "../components/Valuations";
import { buildPropertyRows } from "../rows";

export const PROPERTIES_LOAD_FAILED = "Your properties could not be loaded.";
export const NO_PROPERTIES_TITLE = "You don't have any properties yet";

/** The screen's two tabs, by the values it keeps. */
export const PropertiesTab = { MY_PROPERTIES: 0, VALUATIONS: 1 } as const;
const TAB_LABELS = ["My Properties", "Valuations"] as const;

const TOP_EDGES = ["top", "left", "right"] as const;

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
      <View style={styles.failed}>
        <TextBase role="alert">{PROPERTIES_LOAD_FAILED}</TextBase>
        <BasicButton
          text="Try again"
          loading={purchased.isFetching}
          onPress={() => void refetchPurchased()}
        />
      </View>
    );
  } else if (purchased.data.length === 0) {
    body = (
      <View style={styles.empty}>
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <PropertiesTabIcon color={COLORS.PRIMARY_COLOR} size={51} />
        </View>
        <TextMedium fontWeight="medium" role="heading" style={styles.centred}>
          {NO_PROPERTIES_TITLE}
        </TextMedium>
        <TextBase color={COLORS.SECONDARY_TEXT} style={styles.centred}>
          {
            "You can add your properties here now. \nJust click on the Add Property button below and follow the simple instructions."
          }
        </TextBase>
        <BasicButton
          text="Add Property"
          leftIcon={<PlusIcon />}
          onPress={openAddNewPropertyBottomSheet}
          style={styles.emptyButton}
        />
      </View>
    );
  } else {
    body = (
      <>
        <ExpandableSearchInput
          searchValue={searchValue}
          handleSearchChange={handleSearchChange}
          icon={<PropertiesTabIcon color={COLORS.PRIMARY_COLOR} size={20} />}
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

  return (
    <BaseSafeAreaView backgroundColor={COLORS.WHITE} edges={TOP_EDGES}>
      <HeaderWithBasket light />
      <View style={styles.content}>{body}</View>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    marginBottom: SIZES.MARGIN_BOTTOM,
    overflow: "hidden",
  },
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
  failed: {
    flex: 1,
    justifyContent: "center",
    gap: 12,
    padding: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  empty: {
    marginTop: 8,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    padding: 24,
    alignItems: "center",
    gap: 12,
  },
  centred: { textAlign: "center" },
  emptyButton: { alignSelf: "stretch" },
});
