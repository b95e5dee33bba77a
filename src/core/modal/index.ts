export { ModalContext, type ModalContextValue } from "./ModalContext";
export { ModalProvider, useModal } from "./ModalProvider";
