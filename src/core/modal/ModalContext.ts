import { createContext, useContext, type ReactElement } from "react";

export interface ModalContextValue {
  /** Shows `content` at once, replacing any dialog that is shown. */
  openModal: (content: ReactElement) => void;
  /** Hides the dialog; it stays drawn while it fades out. */
  closeModal: () => void;
}

const MISSING_PROVIDER = "You probably forgot to put <ModalContext.Provider>!";

export const ModalContext = createContext<ModalContextValue>({
  openModal: () => {
    throw new Error(MISSING_PROVIDER);
  },
  closeModal: () => {
    throw new Error(MISSING_PROVIDER);
  },
});

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
