import type { ModalContracts } from "@/core/navigation/contracts";
import { AdvancedModal } from "@/ui/modals";
import { TextBase } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import { SUPPORT_TEAM, THANK_YOU } from "./texts";
import { InfoIcon } from "@/ui/icons/InfoIcon";

/** The source-of-funds questionnaire of a purchase is still open. */
export function OutstandingTasksModal({
  closeModal,
  continueButtonHandler,
  learnMoreButtonHandler,
}: ModalContracts["OutstandingTasksModal"]) {
  return (
    <AdvancedModal
      title="Important Notice"
      titleVariant="primary"
      subtitle="Outstanding Tasks"
      closeButtonHandler={closeModal}
      buttonsDirection="column"
      text={[
        "We now need you to complete the source of funds questionnaire in respect of your property purchase.",
        "If you prefer to complete this form on a computer or laptop, simply log into your Quendle account and complete this form which is located in your Secure Document Vault.",
        THANK_YOU,
        <TextBase key="team" color={COLORS.PRIMARY_TEXT} fontWeight="bold">
          {SUPPORT_TEAM}
        </TextBase>,
      ]}
      buttons={[
        { text: "Continue", variant: "primary", onPress: continueButtonHandler },
        {
          text: "Learn More",
          variant: "secondary",
          leftIcon: <InfoIcon size={18} color={COLORS.PRIMARY_COLOR} />,
          onPress: learnMoreButtonHandler,
        },
      ]}
    />
  );
}
