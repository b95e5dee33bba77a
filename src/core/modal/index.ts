export { ModalContext, useModal, type ModalContextValue } from "./ModalContext";
