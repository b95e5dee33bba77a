import type { ModalContracts } from "@/core/navigation/contracts";
import { SimpleModal } from "@/ui/modals";

export function RenewDorvMembershipModal({
  buttonHandler,
}: ModalContracts["RenewDorvMembershipModal"]) {
  return (
    <SimpleModal
      title="Renew your DORV membership"
      text="Your subscription at DORV has expired. Please click the button Renew Membership to access the DORV website and renew your membership."
      buttons={[{ text: "Renew Membership", variant: "alert", onPress: buttonHandler }]}
    />
  );
}
