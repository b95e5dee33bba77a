export { AdvancedModal, type AdvancedModalProps } from "./AdvancedModal";
export {
  AdvancedModalContent,
  type AdvancedModalContentProps,
  type ModalParagraph,
} from "./AdvancedModalContent";
export { BaseModal, type BaseModalProps } from "./BaseModal";
export { BaseModalHeader, CLOSE_LABEL, type BaseModalHeaderProps } from "./BaseModalHeader";
export { ModalBody, type ModalBodyProps } from "./ModalBody";
export { SimpleModal, type SimpleModalProps } from "./SimpleModal";
export { type ModalButton, type ModalButtonsDirection } from "./ModalButtonBar";
export { MODAL_TITLE_COLORS, type ModalTitleVariant } from "./titleVariants";
