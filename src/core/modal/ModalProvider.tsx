import { useContext, useEffect, useMemo, useState, type ReactElement, type ReactNode } from "react";
import { Modal } from "react-native";

import { registerSignOutHost } from "@/core/session/signOutHosts";

import { ModalContext, type ModalContextValue } from "./ModalContext";

interface ModalState {
  isOpen: boolean;
  content?: ReactElement;
}

const CLOSED: ModalState = { isOpen: false };

/** The one dialog host: at most one dialog, shown above every screen and sheet. */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [{ isOpen, content }, setState] = useState<ModalState>(CLOSED);

  const value = useMemo<ModalContextValue>(
    () => ({
      openModal: (next) => setState({ isOpen: true, content: next }),
      closeModal: () =>
        setState((current) => (current.isOpen ? { ...current, isOpen: false } : current)),
    }),
    [],
  );

  useEffect(() => registerSignOutHost(() => setState(CLOSED)), []);

  return (
    <ModalContext.Provider value={value}>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={value.closeModal}
      >
        {content}
      </Modal>
      {children}
    </ModalContext.Provider>
  );
}

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
