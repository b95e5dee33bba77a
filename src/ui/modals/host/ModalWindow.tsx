import type { ReactNode, Ref } from "react";
import { Modal } from "react-native";

interface ModalWindowProps {
  layerRef: Ref<Modal>;
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}

/** The transparent, fading window the dialog host draws its dialog in. */
export function ModalWindow({ layerRef, visible, onRequestClose, children }: ModalWindowProps) {
  return (
    <Modal
      ref={layerRef}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
