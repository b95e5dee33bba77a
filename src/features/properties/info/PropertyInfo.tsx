import { StatusBar } from "expo-status-bar";
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import type { PrivateStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import {
  getIdsOfPropertiesWithPurchaseFlow,
  hasPurchaseFlowForBasketItem,
} from "@/core/account/helpers";
import { useAccountState } from "@/core/account/queries";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import {
  getActivitiesListSections,
  propertyActivityItems,
  type ActivitySourceType,
} from "@/features/dashboard/activities/vocabulary";
import { CustomHeaderSafeAreaView } from "@/ui/layout/SafeAreaViews";
import { ScreenBottomSheet } from "@/ui/sheets/ScreenBottomSheet";
import { useBottomSheet } from "@/ui/sheets/useBottomSheet";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { COLORS } from "@/ui/theme";

import { Property } from "./property/Property";
import { PropertyHistoryBottomSheet } from "./property/PropertyHistoryBottomSheet";
import { NOT_REPORTED } from "./property/propertyFacts";
import { PropertyTabBar } from "./PropertyTabBar";
import { usePropertyActivities, usePropertyInfo, useRegisterExtract, useVigilors } from "./queries";
import { tabFromParam, Tabs } from "@/core/navigation/propertyInfoTabs";
import { AddJointVigilorBottomSheet } from "./vigilors/AddJointVigilorBottomSheet";
import { DeleteJointVigilorBottomSheet } from "./vigilors/DeleteJointVigilorBottomSheet";
import { EditJointVigilorBottomSheet } from "./vigilors/EditJointVigilorBottomSheet";
import { JointVigilorAddedSuccessScreen } from "./vigilors/JointVigilorAddedSuccessScreen";
import { JointVigilors, type JointVigilorAction } from "./vigilors/JointVigilors";

export { Tabs } from "@/core/navigation/propertyInfoTabs";

// The activity list and sheet are shared with the identity tab; their code loads when first drawn.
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

export const PROPERTY_ACTIVITIES_LOAD_FAILED =
  "The activities of this property could not be loaded.";
export const VIGILORS_LOAD_FAILED = "Your joint vigilors could not be loaded.";

const textOr = (value: string | null | undefined) => (value ? value : NOT_REPORTED);

/** One purchased property: its title facts, its detected activities and its vigilors. */
export function PropertyInfo({ navigation, route }: PrivateStackScreenProps<"PropertyInfo">) {
  useScreenTag("PropertyInfo");
  const { id } = route.params;
  const paramTab = route.params.tab;
  const { height: windowHeight } = useWindowDimensions();

  const [activeTab, setActiveTab] = useState(() => tabFromParam(paramTab));
  const [jointVigilorName, setJointVigilorName] = useState("");
  const [vigilorId, setVigilorId] = useState("");
  const [activityId, setActivityId] = useState("");
  const [activityType, setActivityType] = useState<ActivitySourceType>();
  // A sheet that acts on a choice opens once the choice has been drawn into its content.
  const pendingOpen = useRef<(() => void) | null>(null);
  const [openRequest, setOpenRequest] = useState(0);

  const vigilors = useVigilors();
  const propertyInfo = usePropertyInfo(id);
  const activities = usePropertyActivities(id);
  const accountState = useAccountState();
  const registerExtract = useRegisterExtract(id, { enabled: !!id });
  useRefreshOnFocus(activities.refetch);

  const [historyRef, openHistory, closeHistory] = useBottomSheet();
  const [activityRef, openActivity, closeActivity] = useBottomSheet();
  const [addRef, openAdd, closeAdd] = useBottomSheet();
  const [editRef, openEdit, closeEdit] = useBottomSheet();
  const [deleteRef, openDelete, closeDelete] = useBottomSheet();

  // A later tab param of Activity or Vigilors is followed; Property, the start, changes nothing.
  const [seenParamTab, setSeenParamTab] = useState(paramTab);
  if (paramTab !== seenParamTab) {
    setSeenParamTab(paramTab);
    const tab = tabFromParam(paramTab);
    if (tab !== Tabs.TITLE) setActiveTab(tab);
  }

  useEffect(() => {
    const open = pendingOpen.current;
    pendingOpen.current = null;
    open?.();
  }, [openRequest]);

  // The confirmation covers the whole screen, the stack header included.
  useEffect(() => {
    navigation.setOptions({ headerShown: jointVigilorName === "" });
  }, [navigation, jointVigilorName]);

  const vigilorList = vigilors.data ?? [];
  const activeVigilor = vigilorList.find((vigilor) => vigilor.vigilor_id === vigilorId);
  const sections = getActivitiesListSections(propertyActivityItems, activities.data);
  const hasNotResolvedActivity = sections.some((section) => section.active);
  const isPurchaseFlow = hasPurchaseFlowForBasketItem(accountState.data?.data, id);
  const hasOutstandingTasks = getIdsOfPropertiesWithPurchaseFlow(accountState.data?.data).includes(
    id,
  );
  const extract = registerExtract.data || undefined;
  const basket = propertyInfo.data?.basket ?? undefined;

  const handleActivityPress = useCallback(
    (pressedId: string, pressedType: ActivitySourceType) => {
      setActivityId(pressedId);
      setActivityType(pressedType);
      pendingOpen.current = openActivity;
      setOpenRequest((count) => count + 1);
    },
    [openActivity],
  );
  const handleJointVigilorAction = (chosenId: string, action: JointVigilorAction) => {
    setVigilorId(chosenId);
    pendingOpen.current = action === "edit" ? openEdit : openDelete;
    setOpenRequest((count) => count + 1);
  };
  const requestSuccessCallback = (name: string) => {
    setJointVigilorName(name);
    void vigilors.refetch();
  };

  const loading =
    vigilors.isLoading ||
    propertyInfo.isLoading ||
    activities.isLoading ||
    accountState.isLoading ||
    registerExtract.isLoading;
  const activitiesFailed = activities.isError && !activities.data;
  const vigilorsFailed = vigilors.isError && !vigilors.data;
  const greyBackground =
    activeTab === Tabs.ACTIVITY || (activeTab === Tabs.VIGILORS && vigilors.data?.length === 0);

  return (
    <View style={styles.screen}>
      <StatusBar style={jointVigilorName ? "light" : "dark"} />
      <CustomHeaderSafeAreaView
        withoutTopMargin
        backgroundColor={greyBackground ? COLORS.LIGHT_BACKGROUND : COLORS.WHITE}
        importantForAccessibility={jointVigilorName ? "no-hide-descendants" : "auto"}
        aria-hidden={jointVigilorName ? true : undefined}
      >
        {loading ? (
          <ScreenLoader />
        ) : (
          <>
            <View style={styles.band} />
            <PropertyTabBar
              activeTab={activeTab}
              onTabPress={setActiveTab}
              activityDot={hasNotResolvedActivity}
            />
            <View style={styles.band} />
            <View style={styles.content}>
              {activeTab === Tabs.TITLE ? (
                <Property
                  propertyId={id}
                  proprietorship={textOr(extract?.registeredProprietorship)}
                  chargeholder={textOr(extract?.chargeholder)}
                  hasNotResolvedActivity={hasNotResolvedActivity}
                  isPurchaseFlow={isPurchaseFlow}
                  hasOutstandingTasks={hasOutstandingTasks}
                  openPropertyHistoryBottomSheet={openHistory}
                />
              ) : null}
              {activeTab === Tabs.ACTIVITY ? (
                activitiesFailed ? (
                  <LoadFailedNotice
                    message={PROPERTY_ACTIVITIES_LOAD_FAILED}
                    retryText="Try Again"
                    retrying={activities.isFetching}
                    onRetry={() => void activities.refetch()}
                  />
                ) : (
                  <Suspense fallback={<ScreenLoader />}>
                    <ActivitiesList
                      activities={sections}
                      handleActivityPress={handleActivityPress}
                    />
                  </Suspense>
                )
              ) : null}
              {activeTab === Tabs.VIGILORS && vigilorsFailed ? (
                <LoadFailedNotice
                  message={VIGILORS_LOAD_FAILED}
                  retryText="Try Again"
                  retrying={vigilors.isFetching}
                  onRetry={() => void vigilors.refetch()}
                />
              ) : null}
              {activeTab === Tabs.VIGILORS && !vigilorsFailed ? (
                <JointVigilors
                  vigilors={vigilorList}
                  openAddJointVigilorBottomSheet={openAdd}
                  handleJointVigilorAction={handleJointVigilorAction}
                />
              ) : null}
            </View>
          </>
        )}
      </CustomHeaderSafeAreaView>

      <ScreenBottomSheet name="property-history" ref={historyRef}>
        <PropertyHistoryBottomSheet
          saleHistory={basket?.hmlr ?? []}
          soldLocally={basket?.historyPostCode ?? []}
          closeBottomSheet={closeHistory}
        />
      </ScreenBottomSheet>
      <ScreenBottomSheet name="activity-detected" ref={activityRef}>
        <Suspense fallback={<ScreenLoader />}>
          {activityType !== undefined ? (
            <ActivityDetectedBottomSheet
              activityId={activityId}
              activityType={activityType}
              closeBottomSheet={closeActivity}
              refetch={() => void activities.refetch()}
            />
          ) : null}
        </Suspense>
      </ScreenBottomSheet>
      <ScreenBottomSheet name="add-joint-vigilor" ref={addRef}>
        <AddJointVigilorBottomSheet
          propertyId={id}
          closeBottomSheet={closeAdd}
          requestSuccessCallback={requestSuccessCallback}
        />
      </ScreenBottomSheet>
      <ScreenBottomSheet name="edit-joint-vigilor" ref={editRef}>
        <EditJointVigilorBottomSheet
          propertyId={id}
          vigilorId={vigilorId}
          activeVigilor={activeVigilor}
          closeBottomSheet={closeEdit}
        />
      </ScreenBottomSheet>
      <ScreenBottomSheet
        name="delete-joint-vigilor"
        snapPoints={[windowHeight * 0.55]}
        ref={deleteRef}
      >
        <DeleteJointVigilorBottomSheet
          vigilorId={vigilorId}
          name={activeVigilor ? `${activeVigilor.first_name} ${activeVigilor.last_name}` : ""}
          closeBottomSheet={closeDelete}
        />
      </ScreenBottomSheet>

      {jointVigilorName ? (
        <JointVigilorAddedSuccessScreen
          jointVigilorName={jointVigilorName}
          setJointVigilorName={setJointVigilorName}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 8, backgroundColor: COLORS.LIGHT_BACKGROUND },
  content: { flex: 1 },
});
