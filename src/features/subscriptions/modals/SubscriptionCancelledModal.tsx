import type { ModalContracts } from "@/core/navigation/contracts";
import { SUBSCRIPTIONS_KEY, useToggleSubscription } from "@/features/basket/payments/queries";
import { SimpleModal } from "@/ui/modals";
import { COLORS } from "@/ui/theme";

import { useNoticeAction } from "./useNoticeAction";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";

export const ENABLE_FAILED =
  "There was an error while trying to enable subscription. Please try again later.";

/** Shown after a cancellation; its button switches automatic renewal back on. */
export function SubscriptionCancelledModal({
  subscriptionId,
}: ModalContracts["SubscriptionCancelledModal"]) {
  const toggle = useToggleSubscription();
  const { busy, run } = useNoticeAction({
    request: () => toggle.mutateAsync({ subscriptionId, enabled: true }),
    queryKey: SUBSCRIPTIONS_KEY,
    errorText: ENABLE_FAILED,
    closeOnFailure: true,
  });
  return (
    <SimpleModal
      title="Subscription Cancelled"
      titleVariant="base"
      text="Your account is now unprotected"
      buttons={[
        {
          text: "Renew Subscription",
          variant: "primary",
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
