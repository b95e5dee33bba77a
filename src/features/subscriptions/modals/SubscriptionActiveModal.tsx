import type { ModalContracts } from "@/core/navigation/contracts";
import { ChatIcon, useWhatsapp } from "@/ui/buttons";
import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text";
import { COLORS } from "@/ui/theme";

export const ADD_CARD_TEXT =
  "You now need to add a credit or debit card to your account. This will be used to automatically renew your protection in 12 months’ time. You can cancel your account and remove your card details at any point.";

/** The subscription runs and needs a card; the caller's closeModal goes on to the card sheet. */
export function SubscriptionActiveModal({
  closeModal,
  name,
}: ModalContracts["SubscriptionActiveModal"]) {
  const { openWhatsApp } = useWhatsapp();
  return (
    <AdvancedModal
      title="Subscription Active"
      titleVariant="primary"
      subtitle="Identity Verified"
      closeButtonHandler={closeModal}
      buttonsDirection="column"
      text={[
        `Thank you ${name}.`,
        ADD_CARD_TEXT,
        "Thank you",
        <TextBase key="team" fontWeight="bold">
          Quendle Support Team
        </TextBase>,
      ]}
      buttons={[
        {
          text: "Chat with support",
          variant: "secondary",
          leftIcon: <ChatIcon color={COLORS.PRIMARY_COLOR} />,
          onPress: openWhatsApp,
        },
        { text: "Continue", variant: "primary", onPress: closeModal },
      ]}
    />
  );
}
