/*
 * Picks what stands in the middle of the dashboard from the activities, the purchased properties
 * and two records of the user: a loader, one of the status circles or the address search. A chosen
 * address goes to the shared location handler, and what it finds is shown in the "property-info"
 * sheet, whose buttons check out or add more. Closing that sheet empties the search text. Parts
 * not needed at first, the sheet's content and the renewal modal, are imported on demand.
 */
import { useQuery } from "@tanstack/react-query";
import { lazy, Suspense, useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useUser } from "@/core/account/queries";
import { useModal } from "@/core/modal";
import { AutocompleteInput } from "@/features/properties/components/AutocompleteInput";
import { ScreenBottomSheet } from "@/ui/sheets";
import { Loader } from "@/ui/status/Loader";
import { TextBase, TextLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { ActivityDetectedCircle } from "../circles/ActivityDetectedCircle";
import { getDashboardCircleType, getOwnershipCheckState } from "../circles/circleType";
import { OwnershipInfoCircle } from "../circles/OwnershipInfoCircle";
import { ProtectedCircle } from "../circles/ProtectedCircle";
import { SubscriptionExpiredCircle } from "../circles/SubscriptionExpiredCircle";
import { UnavailableCircle } from "../circles/UnavailableCircle";
import {
  dashboardActivitiesQueryOptions,
  useDashboardCommonActivities,
  usePurchasedProperties,
} from "../queries";
import { PURCHASED_PROPERTY_STATUS } from "../records";
import { useFoundPropertyInfo } from "../useFoundPropertyInfo";

/**
 * React.lazy needs a module with a default export, so the named component is wrapped as one. The
 * import starts when the component is first rendered.
 */
const PropertyBottomSheet = lazy(() =>
  import("@/app/animatedLayers").then((module) => ({ default: module.PropertyBottomSheet })),
);

function SheetLoading() {
  return (
    <View style={styles.sheetLoading}>
      <Loader color={COLORS.PRIMARY_COLOR} />
    </View>
  );
}

/**
 * The centre of the main dashboard: the status circle that fits the account, or the address
 * search, and the "property-info" sheet in which every title search of the dashboard ends.
 */
export function DashboardCentre() {
  const [searchText, setSearchText] = useState("");
  // The tab navigator keeps this record subscribed (its badges); the centre reads the same answer.
  const activities = useQuery({ ...dashboardActivitiesQueryOptions(), refetchOnMount: false });
  const purchased = usePurchasedProperties();
  const baseUser = useUser("baseUserDetails");
  // Disabled, so mounting the centre does not request this record; its data may be undefined. The
  // circle choice therefore receives both user records.
  const ownershipUser = useUser("ownershipVerificationUserDetails", { enabled: false });
  const {
    handleLocationPress,
    isLocationAndPropertyDataLoading,
    openAddNewPropertyBottomSheet,
    openBasketBottomSheet,
  } = useDashboardCommonActivities();
  const { openModal } = useModal();

  // Goes to the hook's onClose and to the sheet's onDismiss, so it may run twice for one closing;
  // setting the same empty text again changes nothing. The empty dependency list keeps its
  // identity stable.
  const clearSearch = useCallback(() => setSearchText(""), []);
  const { sheetRef, closeSheet, handleCheckout, handleAddMore, checkoutLoading, addMoreLoading } =
    useFoundPropertyInfo({ onClose: clearSearch });

  const firstName = baseUser.data?.firstName ?? "";
  // isLoading is true only while a first fetch is running. A failed query therefore ends the wait,
  // which is how a failed activities request gets to the "unavailable" circle instead of leaving
  // the loader up.
  const loading = activities.isLoading || purchased.isLoading || baseUser.isLoading;

  // Looks up the expired property when pressed, so it works with the latest list. The first
  // inactive entry wins: with one inactive property whose subscriptionId is "sub-1", the modal
  // gets "sub-1". The import resolves before openModal runs, so the modal appears a moment after
  // the press, and its success callback opens the basket.
  const renew = () => {
    const expired = purchased.data?.find(
      (entry) => entry.status === PURCHASED_PROPERTY_STATUS.INACTIVE,
    );
    void import("../reminders/modals/SubscriptionExpiredModal").then(
      ({ SubscriptionExpiredModal }) =>
        openModal(
          <SubscriptionExpiredModal
            name={firstName}
            subscriptionId={expired?.subscriptionId ?? ""}
            successCallback={openBasketBottomSheet}
          />,
        ),
    );
  };

  let centre;
  if (loading) {
    centre = <Loader color={COLORS.WHITE} />;
  } else {
    // The activities answer is passed even when it is undefined after a failure, so that a missing
    // answer is not taken for "no activity". One active owned property with "no_activity" gives
    // "protected"; the same property set to inactive gives "subscription_expired".
    switch (
      getDashboardCircleType(ownershipUser.data, baseUser.data, purchased.data, activities.data)
    ) {
      case "activity_detected":
        centre = (
          <ActivityDetectedCircle
            activityType={activities.data?.dashboardActivitiesType}
            activityDate={baseUser.data?.last_activity_date}
            // The single activity's sheet comes with the finished dashboard.
            customShowActivityButtonPressHandler={() => {}}
          />
        );
        break;
      case "subscription_expired":
        centre = <SubscriptionExpiredCircle firstName={firstName} buttonPressHandler={renew} />;
        break;
      case "ownership_info":
        centre = (
          <OwnershipInfoCircle
            firstName={firstName}
            type={getOwnershipCheckState(ownershipUser.data, baseUser.data)}
          />
        );
        break;
      case "protected":
        centre = (
          <ProtectedCircle
            firstName={firstName}
            openAddNewPropertyBottomSheet={openAddNewPropertyBottomSheet}
          />
        );
        break;
      // refetch asks again on demand; refetchOnMount being false only stops the request on
      // mounting.
      case "unavailable":
        centre = (
          <UnavailableCircle
            onRetry={() => void activities.refetch()}
            retrying={activities.isFetching}
          />
        );
        break;
      // Catches every result without a case of its own, such as that of an account with no
      // purchased property. A new circle type needs its own case above, or it will show the
      // address search.
      default:
        centre = (
          <View style={styles.search}>
            <TextLarge accessibilityRole="header" fontWeight="bold" color={COLORS.WHITE}>
              Instant Property Check
            </TextLarge>
            <TextBase color={COLORS.WHITE}>Find the address you want to protect here.</TextBase>
            <AutocompleteInput
              inputValue={searchText}
              handleInputValueChange={setSearchText}
              getLocation={(id, address) => handleLocationPress(id, address)}
              loading={isLocationAndPropertyDataLoading}
            />
          </View>
        );
    }
  }

  // The sheet is a sibling of the chosen centre, not part of it, so its ref stays attached while
  // circles change. Suspense sits inside the sheet, so loading the lazy content replaces only the
  // sheet's content and not the whole centre.
  return (
    <View style={styles.centre}>
      {centre}
      <ScreenBottomSheet ref={sheetRef} name="property-info" onDismiss={clearSearch}>
        <Suspense fallback={<SheetLoading />}>
          <PropertyBottomSheet
            handleFirstButtonPress={handleCheckout}
            handleSecondButtonPress={handleAddMore}
            firstButtonLoading={checkoutLoading}
            secondButtonLoading={addMoreLoading}
            closeModal={closeSheet}
          />
        </Suspense>
      </ScreenBottomSheet>
    </View>
  );
}

/**
 * The minimum height keeps the centre from collapsing when a small loader takes the place of a
 * circle.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, minHeight: 420, alignItems: "center", justifyContent: "center" },
  search: { width: "100%", gap: 12, alignItems: "center" },
  sheetLoading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
