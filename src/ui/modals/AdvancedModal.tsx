import { BaseModal } from "./BaseModal";
import { AdvancedModalContent, type AdvancedModalContentProps } from "./AdvancedModalContent";

export interface AdvancedModalProps extends AdvancedModalContentProps {
  /** Run by the close icon and by a press around the card; hides the modal when not given. */
  closeButtonHandler?: () => void;
}

/** The usual modal: title, subtitle, paragraphs, extra content and a bar of buttons. */
export function AdvancedModal({
  closeButtonHandler,
  buttonsDirection = "row",
  ...content
}: AdvancedModalProps) {
  return (
    <BaseModal closeButtonHandler={closeButtonHandler} accessibilityLabel={content.title}>
      <AdvancedModalContent {...content} buttonsDirection={buttonsDirection} />
    </BaseModal>
  );
}
