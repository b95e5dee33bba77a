import { useModal } from "@/core/modal";
import { AdvancedModal } from "@/ui/modals";

/** Why the identity is verified, and how. */
export function IdentityVerificationInfoModal() {
  const { closeModal } = useModal();
  return (
    <AdvancedModal
      title="Identity Verification"
      titleVariant="primary"
      subtitle="Why is it needed?"
      buttonsDirection="row"
      text={[
        "We require an Onfido report to verify your identity. Upon verification we will confirm you are the owner of any property you are registering and activate our monitoring service.",
        "The process is simple. Using the camera on your phone you will need a picture of a valid identity document such as a driving licence or passport and then take a selfie.",
        "This process is very secure and takes approximately 1 minute.",
      ]}
      buttons={[{ text: "Close", variant: "primary", onPress: closeModal }]}
    />
  );
}
