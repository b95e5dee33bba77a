import type { ModalContracts } from "@/core/navigation/contracts";
import { SimpleModal } from "@/ui/modals";

export function DorvAccountConnectedModal({
  buttonHandler,
  closeButtonHandler,
}: ModalContracts["DorvAccountConnectedModal"]) {
  return (
    <SimpleModal
      title="Account Connected"
      titleVariant="primary"
      text="Your account has been successfully connected."
      closeModalHandler={closeButtonHandler}
      buttons={[{ text: "Add Properties", variant: "primary", onPress: buttonHandler }]}
    />
  );
}
