import type { ModalContracts } from "@/core/navigation/contracts";
import { useModal } from "@/core/modal";
import { ChatIcon, useWhatsapp } from "@/ui/buttons";
import { AdvancedModal } from "@/ui/modals";
import { COLORS } from "@/ui/theme";

/** What comes next for an invited client at the case overview. */
export function CaseOverviewModal({ name }: ModalContracts["CaseOverviewModal"]) {
  const { closeModal } = useModal();
  const { openWhatsApp } = useWhatsapp();
  return (
    <AdvancedModal
      title={`Thank you, ${name}`}
      titleVariant="primary"
      subtitle="What happens next?"
      buttonsDirection="column"
      text={[
        "We now need you to activate your account and verify your identity.",
        "The process is simple and secure and we will guide you through each step. If you need any help or further guidance please click the contact support button.",
      ]}
      buttons={[
        {
          text: "Contact Support",
          variant: "secondary",
          leftIcon: <ChatIcon color={COLORS.PRIMARY_COLOR} />,
          onPress: openWhatsApp,
        },
        { text: "Get Started", variant: "primary", onPress: closeModal },
      ]}
    />
  );
}
