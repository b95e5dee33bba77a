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
    <ModalBody modal={false} accessibilityLabel={content.title}>
      <BaseModalHeader closeButtonHandler={closeButtonHandler ?? closeModal} />
      <AdvancedModalContent
        {...content}
        titleVariant={titleVariant}
        buttonsDirection={buttonsDirection}
      />
    </ModalBody>
  );
}
