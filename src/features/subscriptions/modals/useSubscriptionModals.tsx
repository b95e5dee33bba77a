/*
 * Builds two callbacks that import a modal's module and then pass the finished element to
 * openModal, so the modal opens some time after the call returns. Their identities stay the same
 * for as long as openModal and openBasketBottomSheet keep theirs.
 */
import { useCallback } from "react";

import { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useModal } from "@/core/modal";

/**
 * Opens the activate-property and renew-subscription modals, each loaded on first use; both lead
 * on to the basket once the item is in it.
 */
export function useSubscriptionModals() {
  const { openModal } = useModal();
  const { openBasketBottomSheet } = useDashboardCommonActivities();

  // The void drops the promise, so a caller cannot wait for the modal.
  const openActivateProperty = useCallback(
    (propertyId: string) =>
      void import("./ActivatePropertyModal").then(({ ActivatePropertyModal }) =>
        openModal(
          <ActivatePropertyModal propertyId={propertyId} successHandler={openBasketBottomSheet} />,
        ),
      ),
    [openModal, openBasketBottomSheet],
  );

  // This modal takes its handler as successCallback, not successHandler.
  const openRenewSubscription = useCallback(
    (subscriptionId: string) =>
      void import("./SubscriptionExpiredSimpleModal").then(({ SubscriptionExpiredSimpleModal }) =>
        openModal(
          <SubscriptionExpiredSimpleModal
            subscriptionId={subscriptionId}
            successCallback={openBasketBottomSheet}
          />,
        ),
      ),
    [openModal, openBasketBottomSheet],
  );

  return { openActivateProperty, openRenewSubscription };
}
