import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useModal } from "@/core/modal";
import { SIZES } from "@/ui/theme";

import { BaseModalHeader } from "./BaseModalHeader";
import { ModalBackdrop } from "./ModalBackdrop";
import { ModalBody } from "./ModalBody";

export interface BaseModalProps {
  children?: ReactNode;
  /** Run by the close icon and by a press around the card; hides the modal when not given. */
  closeButtonHandler?: () => void;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  /** Without a name: the id of the text inside that names the dialog. */
  labelledBy?: string;
}

/** A dimmed layer with the card in its middle: the header with its close icon, then the content. */
export function BaseModal({
  children,
  closeButtonHandler,
  accessibilityLabel,
  labelledBy,
}: BaseModalProps) {
  const { closeModal } = useModal();
  const close = closeButtonHandler ?? closeModal;
  return (
    <SafeAreaView style={styles.layer}>
      <ModalBody
        accessibilityLabel={accessibilityLabel}
        labelledBy={labelledBy}
        style={styles.card}
      >
        <BaseModalHeader closeButtonHandler={close} />
        {children}
      </ModalBody>
      {/*
        After the card, so that focus entering the dialog lands on the close icon: the dimmed
        area is for pointers only, and drawn behind the card.
      */}
      <ModalBackdrop onPress={close} style={styles.backdrop} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 0,
    backgroundColor: "rgba(0, 0, 0, 0.3)",
  },
  card: { zIndex: 1 },
});
