import { StyleSheet, View } from "react-native";

import type { UserDetailsRecord } from "@/core/account/records";
import { AutocompleteInput } from "@/features/properties/components/AutocompleteInput";
import { useKeyboardShown } from "@/platform/keyboard";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { ActivityDetectedCircle } from "../circles/ActivityDetectedCircle";
import { getDashboardCircleType, getOwnershipCheckState } from "../circles/circleType";
import { OwnershipInfoCircle } from "../circles/OwnershipInfoCircle";
import { ProtectedCircle } from "../circles/ProtectedCircle";
import { SubscriptionExpiredCircle } from "../circles/SubscriptionExpiredCircle";
import { UnavailableCircle } from "../circles/UnavailableCircle";
import { useDashboardCommonActivities } from "../queries";
import {
  isInactivePropertyActivity,
  type DashboardActivitiesRecord,
  type PurchasedPropertyRecord,
} from "../records";

export interface MainDashboardCentreProps {
  loading: boolean;
  ownershipUser: UserDetailsRecord | null | undefined;
  baseUser: UserDetailsRecord | null | undefined;
  purchased: PurchasedPropertyRecord[] | null | undefined;
  activities: DashboardActivitiesRecord | null | undefined;
  optOut: boolean;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  showActivity: () => void;
  openOptOutSubscriptionModal: () => void;
  openSubscriptionExpiredModal: () => void;
  retryActivities: () => void;
  retryingActivities: boolean;
  /** The purchased-properties read failed: nothing about the account can be shown yet. */
  purchasedFailed: boolean;
  retryPurchased: () => void;
  retryingPurchased: boolean;
}

/** The status circle that fits the account, or the address search when there is nothing yet. */
export function MainDashboardCentre(props: MainDashboardCentreProps) {
  const { handleLocationPress, isLocationAndPropertyDataLoading, openAddNewPropertyBottomSheet } =
    useDashboardCommonActivities();
  const keyboardShown = useKeyboardShown();
  const { baseUser, activities } = props;
  const firstName = baseUser?.firstName ?? "";

  if (props.loading) return <ScreenLoader />;
  if (props.purchasedFailed) {
    return <UnavailableCircle onRetry={props.retryPurchased} retrying={props.retryingPurchased} />;
  }

  switch (getDashboardCircleType(props.ownershipUser, baseUser, props.purchased, activities)) {
    case "activity_detected": {
      const optOutActivity = props.optOut && isInactivePropertyActivity(activities);
      return (
        <ActivityDetectedCircle
          activityType={activities?.dashboardActivitiesType}
          activityDate={optOutActivity ? activities?.date : baseUser?.last_activity_date}
          customShowActivityButtonPressHandler={
            optOutActivity ? props.openOptOutSubscriptionModal : props.showActivity
          }
        />
      );
    }
    case "subscription_expired":
      return (
        <SubscriptionExpiredCircle
          firstName={firstName}
          buttonPressHandler={props.openSubscriptionExpiredModal}
        />
      );
    case "ownership_info":
      return (
        <OwnershipInfoCircle
          firstName={firstName}
          type={getOwnershipCheckState(props.ownershipUser, baseUser)}
        />
      );
    case "protected":
      return (
        <ProtectedCircle
          firstName={firstName}
          openAddNewPropertyBottomSheet={openAddNewPropertyBottomSheet}
        />
      );
    case "unavailable":
      return (
        <UnavailableCircle onRetry={props.retryActivities} retrying={props.retryingActivities} />
      );
    default: {
      return (
        <View style={[styles.search, keyboardShown && styles.searchTop]}>
          {keyboardShown ? null : (
            <>
              <TextLarge accessibilityRole="header" fontWeight="bold" color={COLORS.WHITE}>
                Instant Property Check
              </TextLarge>
              <TextBase color={COLORS.WHITE}>Find the address you want to protect here.</TextBase>
            </>
          )}
          <AutocompleteInput
            inputValue={props.searchText}
            handleInputValueChange={props.onSearchTextChange}
            getLocation={(id, address) => handleLocationPress(id, address)}
            loading={isLocationAndPropertyDataLoading}
          />
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  search: { width: "100%", gap: 12, alignItems: "center" },
  searchTop: { alignSelf: "flex-start", marginTop: 0, flexGrow: 1 },
});
