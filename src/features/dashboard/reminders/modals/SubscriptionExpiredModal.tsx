import type { DashboardOwnModalContracts } from "@/core/navigation/contracts";
import { useModal } from "@/core/modal";
import { useRenewExpiredSubscription } from "@/features/basket/payments/queries";
import { BASKET_DETAILS_KEY } from "@/features/basket/queries";
import { useNoticeAction } from "@/features/subscriptions/modals/useNoticeAction";
import { useWhatsapp } from "@/ui/buttons";
import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export const RENEWAL_FAILED =
  "There was an error while trying to renew subscription. Please try again later.";

/** Asks an owner whose subscription has expired to put it back into the basket. */
export function SubscriptionExpiredModal({
  name,
  subscriptionId,
  successCallback,
}: DashboardOwnModalContracts["SubscriptionExpiredModal"]) {
  const { closeModal } = useModal();
  const { openWhatsApp } = useWhatsapp();
  const renewal = useRenewExpiredSubscription();
  const { busy, run } = useNoticeAction({
    request: () => renewal.mutateAsync(subscriptionId),
    queryKey: BASKET_DETAILS_KEY,
    errorText: RENEWAL_FAILED,
    onSuccess: successCallback,
  });

  return (
    <AdvancedModal
      title="Subscription Expired"
      titleVariant="alert"
      subtitle="What should I do next?"
      closeButtonHandler={closeModal}
      buttonsDirection="column"
      text={[
        `Dear ${name}`,
        "Your subscription in Quendle has expired and you are now at a risk of fraud. Please click the button “Renew Subscription” to activate the protection again and enjoy a peace of mind for the next 12 months.",
        "Thank you,",
        <TextBase
          key="support"
          fontWeight="bold"
          color={COLORS.PRIMARY_COLOR}
          accessibilityRole="link"
          onPress={openWhatsApp}
        >
          Quendle Support
        </TextBase>,
      ]}
      buttons={[
        {
          text: "Renew Subscription",
          variant: "alert",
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
