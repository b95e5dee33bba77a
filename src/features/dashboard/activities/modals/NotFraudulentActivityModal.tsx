/*
 * Shows a fixed text with a single Continue button that runs confirmHandler. It sends no answer
 * itself, so storing the answer must come before showing it.
 */
import { SimpleModal } from "@/ui/modals/SimpleModal";

export interface NotFraudulentActivityModalProps {
  confirmHandler: () => void;
}

/** Acknowledges a stored "not fraudulent" answer. */
export function NotFraudulentActivityModal({ confirmHandler }: NotFraudulentActivityModalProps) {
  return (
    <SimpleModal
      title="Activity Approved"
      titleVariant="primary"
      text="If you wish to update this at any time you can do this in your Activity section."
      buttons={[{ text: "Continue", onPress: confirmHandler }]}
    />
  );
}
