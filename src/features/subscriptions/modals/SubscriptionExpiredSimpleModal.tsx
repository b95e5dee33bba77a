import type { ModalContracts } from "@/core/navigation/contracts";
import { useRenewExpiredSubscription } from "@/features/basket/payments/queries";
import { BASKET_DETAILS_KEY } from "@/features/basket/queries";
import { SimpleModal } from "@/ui/modals";
import { COLORS } from "@/ui/theme";

import { useNoticeAction } from "./useNoticeAction";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

export const RENEWAL_FAILED =
  "There was an error while trying to renew subscription. Please try again later.";

/** Puts an expired subscription back into the basket for payment; an empty id sends nothing. */
export function SubscriptionExpiredSimpleModal({
  subscriptionId,
  successCallback,
}: ModalContracts["SubscriptionExpiredSimpleModal"]) {
  const renewal = useRenewExpiredSubscription();
  const { busy, run } = useNoticeAction({
    request: () => renewal.mutateAsync(subscriptionId),
    queryKey: BASKET_DETAILS_KEY,
    errorText: RENEWAL_FAILED,
    onSuccess: successCallback,
  });
  return (
    <SimpleModal
      title="Subscription Expired"
      titleVariant="alert"
      text="This property is no longer protected. Please renew your subscription to view activity."
      buttons={[
        {
          text: "Renew Subscription",
          variant: "alert",
          leftIcon: <ShieldCheckIcon color={COLORS.WHITE} size={18} />,
          loading: busy,
          disabled: !subscriptionId,
          onPress: () => {
            if (subscriptionId) run();
          },
        },
      ]}
    />
  );
}
