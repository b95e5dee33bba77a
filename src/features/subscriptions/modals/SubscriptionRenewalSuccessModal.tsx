import { useModal } from "@/core/modal";
import { SimpleModal } from "@/ui/modals";

export function SubscriptionRenewalSuccessModal() {
  const { closeModal } = useModal();
  return (
    <SimpleModal
      title="Subscription Renewal Successful"
      titleVariant="primary"
      text="You are now fully protected."
      buttons={[{ text: "Close", variant: "primary", onPress: closeModal }]}
    />
  );
}
