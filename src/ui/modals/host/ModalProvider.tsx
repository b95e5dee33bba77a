import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from "react";
import { Platform, type Modal } from "react-native";

import { holdOverlay, nameAfterHeading } from "@/core/bottomSheet/focusStack";
import { ModalContext, type ModalContextValue } from "@/core/modal/ModalContext";
import { setModalShown } from "@/core/modal/modalShown";
import { registerSignOutHost } from "@/core/session/signOutHosts";

import { dropStaleModalFlags } from "./layerAria";
import { ModalWindow } from "./ModalWindow";

interface ModalState {
  isOpen: boolean;
  content?: ReactElement;
}

const CLOSED: ModalState = { isOpen: false };

/** The element of the page that holds the whole dialog, its focus guards included. */
function pageLayerOf(node: HTMLElement): HTMLElement {
  let layer = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer.parentElement ? layer : node;
}

/**
 * The one dialog host: at most one dialog, shown above every screen and sheet. `overlay` is drawn
 * in the dialog's window over the dialog (the toasts that must stay above it).
 */
export function ModalProvider({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  const [{ isOpen, content }, setState] = useState<ModalState>(CLOSED);
  // The window (and its code) comes in with the first dialog and stays, so that it can fade out.
  const [opened, setOpened] = useState(false);
  if (isOpen && !opened) setOpened(true);

  const value = useMemo<ModalContextValue>(
    () => ({
      openModal: (next) => {
        setModalShown(true);
        setState({ isOpen: true, content: next });
      },
      closeModal: () => {
        setModalShown(false);
        setState((current) => (current.isOpen ? { ...current, isOpen: false } : current));
      },
    }),
    [],
  );

  // In a browser the layer is itself a dialog: it takes the name of the card it shows.
  const [layer, setLayer] = useState<Modal | null>(null);
  useEffect(() => {
    const node = layer as unknown as HTMLElement | null;
    if (Platform.OS !== "web" || !node) return;
    node.removeAttribute("aria-label");
    node.removeAttribute("aria-labelledby");
    return nameAfterHeading(node);
  }, [layer, content]);

  // While a dialog is shown the sheets beneath leave the focus and the keys to it.
  useEffect(() => {
    const node = layer as unknown as HTMLElement | null;
    if (Platform.OS !== "web" || !node || !isOpen) return;
    return holdOverlay(pageLayerOf(node));
  }, [layer, isOpen]);

  // Escape closes the dialog from the moment it is asked for, while it still fades in too, and
  // whichever layer holds the focus.
  useEffect(() => {
    if (Platform.OS !== "web" || !isOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") value.closeModal();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [isOpen, value]);

  useEffect(() => (Platform.OS === "web" ? dropStaleModalFlags(document.body) : undefined), []);

  useEffect(() => {
    const stopSignOut = registerSignOutHost(() => {
      setModalShown(false);
      setState(CLOSED);
    });
    return () => {
      stopSignOut();
      setModalShown(false);
    };
  }, []);

  return (
    <ModalContext.Provider value={value}>
      {opened ? (
        <ModalWindow layerRef={setLayer} visible={isOpen} onRequestClose={value.closeModal}>
          {content}
          {overlay}
        </ModalWindow>
      ) : null}
      {children}
    </ModalContext.Provider>
  );
}
