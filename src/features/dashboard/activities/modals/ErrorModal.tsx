import { SimpleModal } from "@/ui/modals/SimpleModal";

export const ERROR_MODAL_TITLE = "Something went wrong.";

export interface ErrorModalProps {
  confirmHandler: () => void;
}

/** Reports an answer that was not stored; the activity can be answered again. */
export function ErrorModal({ confirmHandler }: ErrorModalProps) {
  return (
    <SimpleModal
      title={ERROR_MODAL_TITLE}
      titleVariant="primary"
      text="Please try again later or contact our support."
      buttons={[{ text: "Okay", onPress: confirmHandler }]}
    />
  );
}
