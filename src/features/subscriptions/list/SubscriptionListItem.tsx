import { useEffect, useRef } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useBottomSheet } from "@/core/bottomSheet";
import { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useModal } from "@/core/modal";
import {
  SUBSCRIPTIONS_KEY,
  useRenewExpiredSubscription,
  useToggleSubscription,
} from "@/features/basket/payments/queries";
import type { SubscriptionRecord } from "@/features/basket/payments/records";
import { BASKET_DETAILS_KEY } from "@/features/basket/queries";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { EllipsisIcon } from "@/ui/icons/EllipsisIcon";

import { CountPill } from "../components/CountPill";
import { PaymentFooter } from "../components/PaymentFooter";
import { PropertiesList } from "../components/PropertiesList";
import { ENABLE_FAILED, SubscriptionCancelledModal } from "../modals/SubscriptionCancelledModal";
import { SubscriptionRenewalSuccessModal } from "../modals/SubscriptionRenewalSuccessModal";
import { RENEWAL_FAILED } from "../modals/SubscriptionExpiredSimpleModal";
import { CancelSubscriptionBottomSheet } from "../sheets/CancelSubscriptionBottomSheet";
import { SubscriptionDetailsBottomSheet } from "../sheets/SubscriptionDetailsBottomSheet";
import { useRefreshingAction } from "../useRefreshingAction";
import { EXPIRED_STATUS } from "./sortMapper";
import { SubscriptionExpiredBadge, SubscriptionExpiresSoonBadge } from "./SubscriptionBadges";
import { MENU_ROW_PADDING, ToolboxMenu } from "./ToolboxMenu";

export const SUBSCRIPTION_DETAILS_SHEET = "subscription-details";
export const CANCEL_SUBSCRIPTION_SHEET = "cancel-subscription";
/** The pause between closing the details sheet and opening the cancellation sheet. */
export const SHEET_HANDOVER_MS = 300;

export interface SubscriptionListItemProps extends SubscriptionRecord {
  isToolboxVisible: boolean;
  toolboxPressHandler: () => void;
  outsidePressHandler: () => void;
}

/** One subscription: its badge, its properties, its price, card and menu. */
export function SubscriptionListItem({
  id,
  amount,
  date,
  status,
  isAutoRenewEnabled,
  paymentMethod,
  properties,
  isToolboxVisible,
  toolboxPressHandler,
  outsidePressHandler,
}: SubscriptionListItemProps) {
  const { openModal } = useModal();
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { openBasketBottomSheet } = useDashboardCommonActivities();
  const { bottom } = useSafeAreaInsets();
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (handover.current) clearTimeout(handover.current);
    },
    [],
  );

  const toggle = useToggleSubscription();
  const renewal = useRenewExpiredSubscription();
  const enable = useRefreshingAction({
    request: () => toggle.mutateAsync({ subscriptionId: id, enabled: true }),
    queryKey: SUBSCRIPTIONS_KEY,
    errorText: ENABLE_FAILED,
    onSuccess: () => openModal(<SubscriptionRenewalSuccessModal />),
  });
  const renew = useRefreshingAction({
    request: () => renewal.mutateAsync(id),
    queryKey: BASKET_DETAILS_KEY,
    errorText: RENEWAL_FAILED,
    onSuccess: openBasketBottomSheet,
  });
  const busy = enable.busy || renew.busy;

  const openCancellation = () => {
    openBottomSheet(
      CANCEL_SUBSCRIPTION_SHEET,
      <CancelSubscriptionBottomSheet
        subscriptionId={id}
        expirationDate={date}
        successCallback={() => {
          closeBottomSheet();
          openModal(<SubscriptionCancelledModal subscriptionId={id} />);
        }}
      />,
      { snapPoints: [630 + bottom] },
    );
  };

  const continueToCancel = () => {
    closeBottomSheet();
    if (handover.current) clearTimeout(handover.current);
    handover.current = setTimeout(() => {
      handover.current = null;
      openCancellation();
    }, SHEET_HANDOVER_MS);
  };

  const showDetails = () => {
    outsidePressHandler();
    const height = isAutoRenewEnabled ? (Platform.OS === "android" ? 680 : 640) : 600;
    openBottomSheet(
      SUBSCRIPTION_DETAILS_SHEET,
      <SubscriptionDetailsBottomSheet
        amount={amount}
        numOfProperties={properties.length}
        expirationDate={date}
        isAutoRenewEnabled={isAutoRenewEnabled}
        handleContinueToCancelSubscription={continueToCancel}
      />,
      { snapPoints: [height + 2 * bottom] },
    );
  };

  let badge = null;
  if (status === EXPIRED_STATUS) {
    badge = <SubscriptionExpiredBadge loading={busy} buttonPressHandler={renew.run} />;
  } else if (!isAutoRenewEnabled) {
    badge = <SubscriptionExpiresSoonBadge loading={busy} buttonPressHandler={enable.run} />;
  }

  return (
    <View style={styles.card} testID={`subscription-${id}`}>
      {badge}
      <View style={styles.head}>
        <View style={styles.countRow}>
          <TextSmall>Properties Protected</TextSmall>
          <CountPill count={properties.length} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Subscription menu"
          accessibilityState={{ expanded: isToolboxVisible }}
          aria-expanded={isToolboxVisible}
          onPressIn={toolboxPressHandler}
          onPress={toolboxPressHandler}
          hitSlop={8}
          style={styles.menuButton}
        >
          <EllipsisIcon size={20} color={COLORS.SECONDARY_TEXT} strokeWidth={2.8} />
        </Pressable>
        {isToolboxVisible ? (
          <ToolboxMenu outsidePressHandler={outsidePressHandler} onDetailsPress={showDetails} />
        ) : null}
      </View>
      <PropertiesList properties={properties} />
      <PaymentFooter amount={amount} date={date} paymentMethod={paymentMethod} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
  },
  head: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: MENU_ROW_PADDING,
    zIndex: 10,
  },
  countRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  menuButton: { width: 30, height: 20, alignItems: "center", justifyContent: "center" },
});
