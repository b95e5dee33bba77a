import type { ModalContracts } from "@/core/navigation/contracts";
import { ChatIcon, useWhatsapp } from "@/ui/buttons";
import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import { SUPPORT_TEAM, THANK_YOU } from "./texts";

export const CARD_NEEDED =
  "You now need to add a credit or debit card to your account. This will be used to automatically renew your protection in 12 months’ time. Please note we will not charge you anything now.";

/** The anti-fraud check has ended and the identity is verified. */
export function AntiFraudCheckCompletedModal({
  closeModal,
  name,
  partner,
  antiFraudPackIncluded,
}: ModalContracts["AntiFraudCheckCompletedModal"]) {
  const { openWhatsApp } = useWhatsapp();
  return (
    <AdvancedModal
      title="Check Complete"
      titleVariant="primary"
      subtitle="Identity Verified"
      closeButtonHandler={closeModal}
      buttonsDirection="column"
      text={[
        `Thank you ${name}.`,
        `We have completed your identity check and we have notified ${partner || "your partners"}.`,
        antiFraudPackIncluded && CARD_NEEDED,
        "You can cancel your account and remove your card details at any point.",
        THANK_YOU,
        <TextBase key="team" color={COLORS.PRIMARY_COLOR} fontWeight="medium">
          {SUPPORT_TEAM}
        </TextBase>,
      ]}
      buttons={[
        {
          text: "Chat With Support",
          variant: "secondary",
          leftIcon: <ChatIcon color={COLORS.PRIMARY_COLOR} />,
          onPress: openWhatsApp,
        },
        { text: "Continue", variant: "primary", onPress: closeModal },
      ]}
    />
  );
}
