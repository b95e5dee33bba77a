import { StyleSheet } from "react-native";

import { useModal } from "@/core/modal";
import {
  AdvancedModalContent,
  type AdvancedModalContentProps,
} from "@/ui/modals/AdvancedModalContent";
import { BaseModalHeader } from "@/ui/modals/BaseModalHeader";
import { ModalBody } from "@/ui/modals/ModalBody";

export interface CarouselModalSlideProps extends Omit<AdvancedModalContentProps, "extraContent"> {
  /** Run by the card's close icon; hides the modal when not given. */
  closeButtonHandler?: () => void;
}

/** One card of a `CarouselModal`: the modal header, then title, texts and buttons. */
export function CarouselModalSlide({
  closeButtonHandler,
  titleVariant = "base",
  buttonsDirection = "row",
  ...content
}: CarouselModalSlideProps) {
  const { closeModal } = useModal();
  return (
    <ModalBody modal={false} accessibilityLabel={content.title} style={styles.card}>
      <BaseModalHeader closeButtonHandler={closeButtonHandler ?? closeModal} />
      <AdvancedModalContent
        {...content}
        titleVariant={titleVariant}
        buttonsDirection={buttonsDirection}
        scrollable
      />
    </ModalBody>
  );
}

// On a short screen the card gives way and its texts scroll; its header and buttons stay.
const styles = StyleSheet.create({ card: { flexShrink: 1 } });
