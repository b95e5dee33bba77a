import type { OwnershipCheckState } from "@/core/account/records";
import { ChatIcon } from "@/ui/buttons/icons/ChatIcon";
import { useWhatsapp } from "@/ui/buttons/whatsapp/useWhatsapp";
import { AdvancedModal } from "@/ui/modals/AdvancedModal";
import { COLORS } from "@/ui/theme";

import { InlineAction } from "./infoTexts";

export interface OwnershipInfoModalProps {
  /** Any value but "out_of_hours" gets the general text. */
  ownershipCheckState: OwnershipCheckState | (string & {});
}

const OUT_OF_HOURS_TEXT = [
  "We take Title Fraud very seriously and check the HM Land Registry Title Register to ensure you are the owner of any property you register.",
  "However, this service is not operational between the hours of 23:00pm to 6:29am.",
  "At 6:30am we will be confirming your ownership of any property you have registered and then we will activate your account.",
  "Thank you for your patience.",
];

const GENERAL_TEXT = [
  "We are conducting our internal verification processes to ensure you are the legal owner of any property you register.",
  "We apologise for the short delay and thank you for your patience.",
];

/** What happens while the ownership of a property is being confirmed. */
export function OwnershipInfoModal({ ownershipCheckState }: OwnershipInfoModalProps) {
  const { openWhatsApp } = useWhatsapp();
  const paragraphs = ownershipCheckState === "out_of_hours" ? OUT_OF_HOURS_TEXT : GENERAL_TEXT;
  return (
    <AdvancedModal
      title="Ownership Verification"
      subtitle="What happens next?"
      text={[
        ...paragraphs,
        <InlineAction key="support" onPress={openWhatsApp}>
          Quendle Support
        </InlineAction>,
      ]}
      buttons={[
        {
          text: "Chat with support",
          variant: "secondary",
          leftIcon: <ChatIcon color={COLORS.PRIMARY_COLOR} />,
          onPress: openWhatsApp,
        },
      ]}
    />
  );
}
