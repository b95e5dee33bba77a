import { useFocusEffect, useRoute, type RouteProp } from "@react-navigation/native";
import { lazy, Suspense, useCallback, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { DashboardTabParamList } from "@/core/navigation/types";
import { usePrivateScreen } from "@/core/navigation/privateScreen";
import { useScreenTag } from "@/core/navigation/screenTags";
import { useAccountState, useUser } from "@/core/account/queries";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import {
  getActivitiesListSections,
  identityActivityItems,
  type ActivitySourceType,
} from "@/features/dashboard/activities/vocabulary";
import { HeaderWithBasket } from "@/features/dashboard/components/HeaderWithBasket";
import { useDashboardActivities } from "@/features/dashboard/queries";
import { useSubscriptionModals } from "@/features/subscriptions/modals/useSubscriptionModals";
import { BaseSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { ScreenBottomSheet } from "@/ui/sheets/ScreenBottomSheet";
import { useBottomSheet } from "@/ui/sheets/useBottomSheet";
import { Loader } from "@/ui/status/Loader";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextMedium } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { Identity } from "../components/Identity";
import { identityStyles } from "../components/identityStyles";
import { Tooltip } from "../components/Tooltip";
import { useIdentityActivities, useNotResolvedActivities } from "../queries";
import { automaticTabStep, pressTabStep, type TabStep } from "../tabChoice";
import { readTabParam, Tabs } from "@/core/navigation/idCardTabs";
import { IdCardIcon } from "@/ui/icons/IdCardIcon";
import { InfoIcon } from "@/ui/icons/InfoIcon";

export { Tabs } from "@/core/navigation/idCardTabs";

// Shared with other screens: each loads when first drawn, outside the start bundle.
const ActivitiesList = lazy(() =>
  import("@/features/properties/activitiesList/ActivitiesList").then((module) => ({
    default: module.ActivitiesList,
  })),
);
const ActivityDetectedBottomSheet = lazy(() =>
  import("@/features/dashboard/activities/activityParts").then((module) => ({
    default: module.ActivityDetectedBottomSheet,
  })),
);

const TOP_EDGES = ["top", "left", "right"] as const;
const PILLS = [
  { tab: Tabs.IDENTITY, label: "Identity" },
  { tab: Tabs.ACTIVITY, label: "Activity" },
] as const;

function Pending() {
  return (
    <View style={styles.pending}>
      <Loader color={COLORS.PRIMARY_COLOR} />
    </View>
  );
}

export const IDENTITY_ACTIVITIES_LOAD_FAILED = "Your identity activities could not be loaded.";

/** The identity tab: the user's card and the activities detected on their identity. */
export function IdCard() {
  useScreenTag("IdCard");
  usePrivateScreen();
  const route = useRoute<RouteProp<DashboardTabParamList, "IdCard">>();
  const param = readTabParam(route.params?.tab);
  const { openActivateProperty } = useSubscriptionModals();

  const identityActivities = useIdentityActivities();
  const user = useUser("user", { refetchOnMount: false, retryOnMount: false });
  const notResolved = useNotResolvedActivities();
  const accountState = useAccountState();
  const dashboard = useDashboardActivities();

  const [tab, setTab] = useState<Tabs>(Tabs.IDENTITY);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [activity, setActivity] = useState<{ id: string; type?: ActivitySourceType }>({ id: "" });
  const [sheetRef, openSheet, closeSheet] = useBottomSheet();

  const { refetch: refetchActivities } = identityActivities;
  const { refetch: refetchNotResolved } = notResolved;
  const { refetch: refetchAccountState } = accountState;
  const { refetch: refetchDashboard } = dashboard;
  useRefreshOnFocus(
    useCallback(() => {
      void refetchActivities();
      void refetchNotResolved();
      void refetchAccountState();
      void refetchDashboard();
    }, [refetchActivities, refetchNotResolved, refetchAccountState, refetchDashboard]),
  );

  const accountStateRecord = accountState.data?.data;
  const dashboardRecord = dashboard.data;
  const notResolvedRecord = notResolved.data;

  const apply = useCallback(
    (step: TabStep | undefined) => {
      if (!step) return;
      if ("tab" in step) {
        setTab(step.tab);
        return;
      }
      openActivateProperty(step.activatePropertyId);
    },
    [openActivateProperty],
  );

  useFocusEffect(
    useCallback(() => {
      apply(
        automaticTabStep(param, {
          accountState: accountStateRecord,
          dashboard: dashboardRecord,
          notResolved: notResolvedRecord,
        }),
      );
    }, [apply, param, accountStateRecord, dashboardRecord, notResolvedRecord]),
  );

  const pressPill = (next: Tabs) =>
    apply(pressTabStep(next, { accountState: accountStateRecord, dashboard: dashboardRecord }));

  const sections = useMemo(
    () => getActivitiesListSections(identityActivityItems, identityActivities.data),
    [identityActivities.data],
  );

  const openActivity = (id: string, type: ActivitySourceType) => {
    setActivity({ id, type });
    openSheet();
  };

  const refetchAfterAnswer = useCallback(() => {
    void refetchActivities();
    void refetchNotResolved();
  }, [refetchActivities, refetchNotResolved]);

  const anyLoading =
    identityActivities.isLoading ||
    user.isLoading ||
    notResolved.isLoading ||
    accountState.isLoading ||
    dashboard.isLoading;
  // The loader covers the first settling only; a later retry (the card's own) draws no loader.
  const [settled, setSettled] = useState(false);
  if (!anyLoading && !settled) setSettled(true);
  const loading = anyLoading && !settled;
  const showDot = (notResolvedRecord?.identity ?? 0) !== 0 && tab !== Tabs.ACTIVITY;

  return (
    <BaseSafeAreaView backgroundColor={COLORS.WHITE} edges={TOP_EDGES}>
      <HeaderWithBasket light />
      <View style={identityStyles.Band} />
      {loading ? (
        <ScreenLoader />
      ) : (
        <View style={styles.body}>
          <View style={identityStyles.IdentityHeaderWrapper}>
            <View style={identityStyles.HeaderIconBox}>
              <IdCardIcon color={COLORS.PRIMARY_COLOR} size={20} />
            </View>
            <TextMedium fontWeight="medium" role="heading" style={styles.title}>
              Identity
            </TextMedium>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tooltipShown ? "Hide information" : "More about Activity"}
              accessibilityState={{ expanded: tooltipShown }}
              aria-expanded={tooltipShown}
              hitSlop={8}
              onPress={() => setTooltipShown((shown) => !shown)}
              style={identityStyles.InfoIconWrapper}
            >
              <InfoIcon size={18} color={COLORS.SECONDARY_TEXT} />
            </Pressable>
            {tooltipShown ? <Tooltip /> : null}
          </View>
          <View style={identityStyles.Band} />
          <View role="tablist" accessibilityLabel="Identity view" style={identityStyles.TabBar}>
            {PILLS.map((pill) => {
              const active = pill.tab === tab;
              const dot = pill.tab === Tabs.ACTIVITY && showDot;
              return (
                <Pressable
                  key={pill.label}
                  role="tab"
                  accessibilityLabel={dot ? `${pill.label}, unresolved activity` : pill.label}
                  accessibilityState={{ selected: active }}
                  aria-selected={active}
                  onPress={() => pressPill(pill.tab)}
                  style={[identityStyles.Pill, active && identityStyles.ActivePill]}
                >
                  <TextBase
                    fontWeight="medium"
                    color={active ? COLORS.WHITE : COLORS.SECONDARY_TEXT}
                  >
                    {pill.label}
                  </TextBase>
                  {dot ? <View style={identityStyles.ActivityDot} testID="activity-dot" /> : null}
                </Pressable>
              );
            })}
          </View>
          <View style={identityStyles.Band} />
          <View style={identityStyles.IdCardContent}>
            {tab === Tabs.IDENTITY ? (
              <Identity />
            ) : identityActivities.isError && !identityActivities.data ? (
              <LoadFailedNotice
                message={IDENTITY_ACTIVITIES_LOAD_FAILED}
                retryText="Try Again"
                retrying={identityActivities.isFetching}
                onRetry={() => void refetchActivities()}
              />
            ) : (
              <Suspense fallback={<Pending />}>
                <ActivitiesList activities={sections} handleActivityPress={openActivity} />
              </Suspense>
            )}
          </View>
        </View>
      )}
      <ScreenBottomSheet name="activity-detected" ref={sheetRef}>
        <Suspense fallback={<Pending />}>
          {activity.type !== undefined ? (
            <ActivityDetectedBottomSheet
              activityId={activity.id}
              activityType={activity.type}
              closeBottomSheet={closeSheet}
              refetch={refetchAfterAnswer}
            />
          ) : null}
        </Suspense>
      </ScreenBottomSheet>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND },
  title: { flex: 1 },
  pending: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
