import { AdvancedModal } from "@/ui/modals";
import { ChatIcon, useWhatsapp } from "@/ui/buttons";
import { COLORS } from "@/ui/theme";

export const GIFTOR_WELCOME_TEXTS = {
  titlePrefix: "Welcome, ",
  subtitle: "What happens next?",
  activate: "We now need you to activate your account and verify your identity.",
  guidance:
    "The process is simple and secure and we will guide you through each step. If you need any help or further guidance please click the contact support button.",
  contactSupport: "Contact Support",
  getStarted: "Get Started",
} as const;

export interface SourceOfFundingAfterGiftorRegisterModalProps {
  /** What every way out of the modal calls. */
  closeModal: () => void;
  /** The donor's forename. */
  name: string;
}

/** Welcomes a gift donor after the code check, before the anti-fraud tasks. */
export function SourceOfFundingAfterGiftorRegisterModal({
  closeModal,
  name,
}: SourceOfFundingAfterGiftorRegisterModalProps) {
  const { openWhatsApp } = useWhatsapp();
  return (
    <AdvancedModal
      title={`${GIFTOR_WELCOME_TEXTS.titlePrefix}${name}`}
      titleVariant="primary"
      subtitle={GIFTOR_WELCOME_TEXTS.subtitle}
      text={[GIFTOR_WELCOME_TEXTS.activate, GIFTOR_WELCOME_TEXTS.guidance]}
      buttonsDirection="column"
      closeButtonHandler={closeModal}
      buttons={[
        {
          text: GIFTOR_WELCOME_TEXTS.contactSupport,
          variant: "secondary",
          leftIcon: <ChatIcon color={COLORS.PRIMARY_COLOR} />,
          onPress: openWhatsApp,
        },
        { text: GIFTOR_WELCOME_TEXTS.getStarted, variant: "primary", onPress: closeModal },
      ]}
    />
  );
}
