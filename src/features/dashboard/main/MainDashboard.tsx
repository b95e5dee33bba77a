import { useIsFocused } from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { loadAnimatedLayer } from "@/core/animatedLayers";
import type { DashboardTabScreenProps, MainDashboardParams } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { lazyPart } from "@/core/navigation/lazyPart";
import { getIdsOfPropertiesWithPurchaseFlow, isOptOutFlow } from "@/core/account/helpers";
import { useAccountState, useUser } from "@/core/account/queries";
import { VERIFICATION_STATUS } from "@/core/account/records";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import { DashboardBlocker } from "@/features/antiFraud/dashboard/DashboardBlocker";
import { VerificationError } from "@/features/antiFraud/dashboard/VerificationError";
import { VerificationSuccess } from "@/features/antiFraud/dashboard/VerificationSuccess";
import { VerifyLoader } from "@/features/antiFraud/dashboard/VerifyLoader";
import { useCollectKountData } from "@/features/antiFraud/kount/useCollectKountData";
import { useBasketDetails } from "@/features/basket/queries";
import { KeyboardShift } from "@/ui/layout/KeyboardShift";
import { PaddedContainer } from "@/ui/layout/PaddedContainer";
import { ScreenBottomSheet, useBottomSheet } from "@/ui/sheets";
import { Loader } from "@/ui/status/Loader";
import { COLORS } from "@/ui/theme";

import { MainDashboardBackground } from "../circles/MainDashboardBackground";
import { HeaderWithBasket } from "../components/HeaderWithBasket";
import { TAB_BAR_STYLE } from "../components/tabBar";
import {
  dashboardActivitiesQueryOptions,
  useDashboardCommonActivities,
  usePurchasedProperties,
} from "../queries";
import { DASHBOARD_ACTIVITIES_TYPE, PURCHASED_PROPERTY_STATUS } from "../records";
import { useFoundPropertyInfo } from "../useFoundPropertyInfo";
import {
  decideEntryPrompts,
  NO_MARKS,
  propertyInBasketDue,
  type EntryMarks,
  type EntryPrompt,
} from "./entryPrompts";
import { identityCheckCoversScreen } from "./identityCheck";
import { MainDashboardCentre } from "./MainDashboardCentre";
import { useAddCardStep } from "./useAddCardStep";
import { useDashboardModals } from "./useDashboardModals";
import { useIdentityCheck } from "./useIdentityCheck";
import { usePushRegistration } from "./usePushRegistration";
import type { PropertyBottomSheet as PropertySheetPart } from "@/features/properties/sheets/PropertyBottomSheet";

// Sheet contents load when their sheet first draws.
const IdentityVerificationBottomSheet = lazy(() =>
  import("@/features/antiFraud/dashboard/IdentityVerificationBottomSheet").then((module) => ({
    default: module.IdentityVerificationBottomSheet,
  })),
);
const PropertyBottomSheet = lazy(() =>
  loadAnimatedLayer<typeof PropertySheetPart>("PropertyBottomSheet").then((part) => ({
    default: part,
  })),
);
const WelcomeBottomSheet = lazy(() =>
  import("../reminders/sheets/reminderSheets").then((module) => ({
    default: module.WelcomeBottomSheet,
  })),
);
const PropertyInBasketBottomSheet = lazy(() =>
  import("../reminders/sheets/reminderSheets").then((module) => ({
    default: module.PropertyInBasketBottomSheet,
  })),
);
const NotProtectedYetBottomSheet = lazy(() =>
  import("../reminders/sheets/reminderSheets").then((module) => ({
    default: module.NotProtectedYetBottomSheet,
  })),
);
const ActivityDetectedBottomSheet = lazyPart(() =>
  import("../activities/activityParts").then((module) => module.ActivityDetectedBottomSheet),
);

const TAB_BAR_HIDDEN = { display: "none" } as const;
const TAB_BAR_ROOM = 72;
const WELCOME_SHEET_HEIGHT = 510;

function SheetLoading() {
  return (
    <View style={styles.sheetLoading}>
      <Loader color={COLORS.PRIMARY_COLOR} />
    </View>
  );
}

type Props = DashboardTabScreenProps<"MainDashboard">;

/** The hub of the signed-in area: protection at a glance and the follow-up of each arrival. */
export function MainDashboard({ navigation, route }: Props) {
  useScreenTag("MainDashboard");
  // Its code is usually in already (loaded while the dashboard was idle): so it opens at once.
  useEffect(() => ActivityDetectedBottomSheet.preload(), []);
  const params: MainDashboardParams = useMemo(() => route.params ?? {}, [route.params]);
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();

  usePushRegistration();

  // The tab navigator keeps this record subscribed for its badges; the screen reads that answer.
  const activities = useQuery({ ...dashboardActivitiesQueryOptions(), refetchOnMount: false });
  const purchased = usePurchasedProperties();
  const accountStateQuery = useAccountState();
  const basket = useBasketDetails();
  const baseUser = useUser("baseUserDetails");
  useRefreshOnFocus(activities.refetch);
  useRefreshOnFocus(purchased.refetch);
  useRefreshOnFocus(accountStateQuery.refetch);

  const accountState = accountStateQuery.data?.data;
  const user = baseUser.data;
  const verified = user?.isVerified === true;
  const hasPurchases = (purchased.data?.length ?? 0) > 0;
  // A list that could not be read (a failure, or an answer without one) decides nothing.
  const purchasedFailed = purchased.data === null || (purchased.isError && !purchased.data);
  const blocked =
    baseUser.data !== undefined &&
    purchased.data != null &&
    ((!verified && hasPurchases) ||
      accountState?.verificationStatus === VERIFICATION_STATUS.VERIFICATION_REQUIRED);
  const purchaseFlowIds = useMemo(
    () => getIdsOfPropertiesWithPurchaseFlow(accountState),
    [accountState],
  );
  const optOut = isOptOutFlow(accountState);
  const basketCount = basket.data?.propertySummaryList?.length ?? 0;
  const record = activities.data;
  const firstName = user?.firstName ?? "";

  const { openBasketBottomSheet, openAddNewPropertyBottomSheet } = useDashboardCommonActivities();

  // Set-params merges, so one key at a time can be cleared.
  const clearParam = useCallback(
    (key: keyof MainDashboardParams) =>
      navigation.setParams({
        [key]: key === "sourceOfFundSuccessScreenDetails" ? undefined : false,
      }),
    [navigation],
  );
  const clearSignInParam = useCallback(() => clearParam("navigatedFromSignIn"), [clearParam]);

  const marks = useRef<EntryMarks>({ ...NO_MARKS });

  // The screen's own sheets.
  const [identitySheet, presentIdentitySheet, dismissIdentitySheet] = useBottomSheet();
  const [welcomeSheet, presentWelcome, dismissWelcome] = useBottomSheet();
  const [inBasketSheet, presentInBasket, dismissInBasket] = useBottomSheet();
  const [notProtectedSheet, presentNotProtected, dismissNotProtected] = useBottomSheet();
  const [activitySheet, presentActivitySheet, dismissActivitySheet] = useBottomSheet();

  const identity = useIdentityCheck({
    presentSheet: presentIdentitySheet,
    dismissSheet: dismissIdentitySheet,
    presentWelcome,
    clearSignInParam,
  });
  const { addCardBusy, handleOpenPaymentSheet } = useAddCardStep({
    accountState,
    clearSignInParam,
  });
  const { collectKountData } = useCollectKountData();

  const [searchText, setSearchText] = useState("");
  const clearSearch = useCallback(() => setSearchText(""), []);
  const clearAddParams = useCallback(() => {
    clearParam("navigatedFromSignIn");
    clearParam("navigatedFromCongratulations");
  }, [clearParam]);
  const {
    sheetRef: propertySheet,
    closeSheet: closePropertySheet,
    handleCheckout,
    handleAddMore,
    checkoutLoading,
    addMoreLoading,
  } = useFoundPropertyInfo({ onClose: clearSearch, onAddSettled: clearAddParams });

  const finishAntiFraudEntry = useCallback(() => {
    clearParam("navigatedFromAntiFraudCheck");
    marks.current.antiFraudHandled = true;
  }, [clearParam]);

  const modals = useDashboardModals({
    purchaseFlowIds,
    optOut,
    firstName,
    expiredSubscriptionId:
      purchased.data?.find((entry) => entry.status === PURCHASED_PROPERTY_STATUS.INACTIVE)
        ?.subscriptionId ?? "",
    inactivePropertyId: record?.id ?? "",
    openBasketBottomSheet,
    finishAntiFraudEntry,
    clearSourceOfFundDetails: () => clearParam("sourceOfFundSuccessScreenDetails"),
  });

  // The property-in-basket reminder, for the params and data of the render that made it.
  const handlePropertyInBasketBottomSheet = () => {
    if (
      propertyInBasketDue(params, {
        basketLoaded: basket.data !== undefined,
        basketCount,
        user,
        hasPurchases,
      })
    ) {
      presentInBasket();
    }
  };

  const runPrompt = (prompt: EntryPrompt) => {
    switch (prompt.kind) {
      case "welcome":
        presentWelcome();
        break;
      case "subscriptionActive": {
        const reminder = prompt.reminder ? presentInBasket : undefined;
        modals.openSubscriptionActiveModal(
          prompt.name,
          () => void handleOpenPaymentSheet({ reminder }),
        );
        break;
      }
      case "outstandingTasks":
        modals.openOutstandingTasksModal();
        break;
      case "giftorPromoCode":
        modals.openGiftorPromoCodeModal(prompt.name, prompt.partnerName);
        break;
      case "antiFraudCheckCompleted":
        modals.openAntiFraudCheckCompletedModal(
          prompt.name,
          prompt.partner,
          () => void handleOpenPaymentSheet(),
        );
        break;
      case "optOutCheckCompleted":
        modals.openOptOutCheckCompletedModal(prompt.name, prompt.partner);
        break;
      case "actionRequired":
        modals.openActionRequiredModal();
        break;
      case "propertyInBasket":
        handlePropertyInBasketBottomSheet();
        break;
      case "notProtectedYet":
        presentNotProtected();
        break;
      case "addNewProperty":
        openAddNewPropertyBottomSheet();
        break;
    }
  };

  // The entry prompts: after every render while focused, each acting once its data is in.
  // Params cleared by this render count as cleared until the route brings new ones.
  const cleared = useRef<{ from: unknown; keys: Set<keyof MainDashboardParams> }>({
    from: undefined,
    keys: new Set(),
  });
  useEffect(() => {
    if (!focused) return;
    const seen = cleared.current.from === route.params ? cleared.current.keys : new Set();
    const current = { ...params };
    for (const key of seen) delete current[key as keyof MainDashboardParams];
    const decision = decideEntryPrompts(
      current,
      {
        accountState,
        accountStateLoaded: accountStateQuery.data !== undefined,
        user,
        userLoaded: baseUser.data !== undefined,
        basketLoaded: basket.data !== undefined,
        basketCount,
        purchasedSettled: purchased.data !== undefined || purchased.isError,
        hasPurchases,
      },
      marks.current,
    );
    Object.assign(marks.current, decision.marks);
    if (decision.clear.length > 0) {
      cleared.current = {
        from: route.params,
        keys: new Set([...(seen as Set<keyof MainDashboardParams>), ...decision.clear]),
      };
      for (const key of decision.clear) clearParam(key);
    }
    if (decision.collectKount) collectKountData();
    for (const prompt of decision.prompts) runPrompt(prompt);
  });

  const closeWelcome = () => {
    finishAntiFraudEntry();
    dismissWelcome();
    if (purchaseFlowIds.length > 0) modals.openOutstandingTasksModal();
  };
  const handlePropertyInBasketBottomSheetClose = () => {
    clearSignInParam();
    openBasketBottomSheet();
  };
  const handleNotProtectedYetBottomSheetClose = () => {
    clearParam("navigatedFromCongratulations");
    if (basketCount > 0) openBasketBottomSheet();
    else openAddNewPropertyBottomSheet();
  };

  const singleActivity =
    record?.dashboardActivitiesType === DASHBOARD_ACTIVITIES_TYPE.SINGLE_ACTIVITY &&
    Boolean(record.activityId) &&
    Boolean(record.activityType);

  const covered = identityCheckCoversScreen(identity.state);
  const hideTabBar = blocked || covered;
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: hideTabBar ? TAB_BAR_HIDDEN : TAB_BAR_STYLE });
  }, [hideTabBar, navigation]);

  const loading =
    addCardBusy ||
    activities.isLoading ||
    purchased.isLoading ||
    baseUser.isLoading ||
    basket.isLoading ||
    accountStateQuery.isLoading;

  return (
    <View style={styles.screen} testID="area-Private">
      <StatusBar style={focused ? "light" : "dark"} />
      <MainDashboardBackground />
      <SafeAreaView
        style={styles.fill}
        edges={["top", "left", "right"]}
        importantForAccessibility={blocked ? "no-hide-descendants" : "auto"}
      >
        <KeyboardShift backgroundColor="transparent">
          <PaddedContainer>
            <HeaderWithBasket />
            <View style={[styles.centre, { marginBottom: TAB_BAR_ROOM + insets.bottom }]}>
              <MainDashboardCentre
                loading={loading}
                ownershipUser={identity.ownershipUser}
                baseUser={user}
                purchased={purchased.data}
                activities={record}
                optOut={optOut}
                searchText={searchText}
                onSearchTextChange={setSearchText}
                showActivity={presentActivitySheet}
                openOptOutSubscriptionModal={modals.handleOpenOptOutSubscriptionModal}
                openSubscriptionExpiredModal={modals.handleOpenSubscriptionExpiredModal}
                retryActivities={() => void activities.refetch()}
                retryingActivities={activities.isFetching}
                purchasedFailed={purchasedFailed}
                retryPurchased={() => void purchased.refetch()}
                retryingPurchased={purchased.isFetching}
              />
            </View>
          </PaddedContainer>
        </KeyboardShift>
      </SafeAreaView>

      {blocked ? <DashboardBlocker onModalButtonPress={presentIdentitySheet} /> : null}
      {identity.state.verifying || identity.state.verificationPolling ? <VerifyLoader /> : null}
      {identity.state.successShown ? (
        <VerificationSuccess handleGetStarted={identity.outcomeButtons.handleGetStarted} />
      ) : null}
      {identity.state.errorShown ? (
        <VerificationError
          handleVerificationSkip={identity.outcomeButtons.handleVerificationSkip}
          handleVerificationTryAgain={identity.outcomeButtons.handleVerificationTryAgain}
        />
      ) : null}

      <ScreenBottomSheet ref={identitySheet} name="identity-verification" stackBehavior="push">
        <Suspense fallback={<SheetLoading />}>
          <IdentityVerificationBottomSheet {...identity.sheetCallbacks} />
        </Suspense>
      </ScreenBottomSheet>
      <ScreenBottomSheet ref={propertySheet} name="property-info" onDismiss={clearSearch}>
        <Suspense fallback={<SheetLoading />}>
          <PropertyBottomSheet
            handleFirstButtonPress={handleCheckout}
            handleSecondButtonPress={handleAddMore}
            firstButtonLoading={checkoutLoading}
            secondButtonLoading={addMoreLoading}
            closeModal={closePropertySheet}
          />
        </Suspense>
      </ScreenBottomSheet>
      <ScreenBottomSheet
        ref={welcomeSheet}
        name="welcome"
        snapPoints={[WELCOME_SHEET_HEIGHT + insets.bottom]}
        withoutHandle
      >
        <Suspense fallback={<SheetLoading />}>
          <WelcomeBottomSheet closeBottomSheet={closeWelcome} />
        </Suspense>
      </ScreenBottomSheet>
      <ScreenBottomSheet
        ref={inBasketSheet}
        name="property-in-basket"
        snapPoints={[572 + insets.bottom]}
        withoutHandle
        onDismiss={handlePropertyInBasketBottomSheetClose}
      >
        <Suspense fallback={<SheetLoading />}>
          <PropertyInBasketBottomSheet
            numberOfProperties={basketCount}
            closeBottomSheet={dismissInBasket}
          />
        </Suspense>
      </ScreenBottomSheet>
      <ScreenBottomSheet
        ref={notProtectedSheet}
        name="not-protected-yet"
        snapPoints={[582 + insets.bottom]}
        withoutHandle
        onDismiss={handleNotProtectedYetBottomSheetClose}
      >
        <Suspense fallback={<SheetLoading />}>
          <NotProtectedYetBottomSheet
            hasPropertiesInBasket={basketCount > 0}
            closeBottomSheet={dismissNotProtected}
          />
        </Suspense>
      </ScreenBottomSheet>
      {singleActivity && record ? (
        <ScreenBottomSheet ref={activitySheet} name="activity-detected">
          <Suspense fallback={<SheetLoading />}>
            <ActivityDetectedBottomSheet
              activityId={record.activityId ?? ""}
              activityType={record.activityType ?? ""}
              closeBottomSheet={dismissActivitySheet}
              refetch={() => void activities.refetch()}
              withoutNavigation
            />
          </Suspense>
        </ScreenBottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.GRAY_1 },
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  sheetLoading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
