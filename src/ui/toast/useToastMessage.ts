import { useMemo } from "react";
import { useToast } from "react-native-toast-notifications";

import { hideToast, showToast } from "./toastLayers";

export interface ToastMessage {
  /** Each returns a handle that `hideToast` takes. */
  showErrorToast: (message: string) => string;
  showSuccessToast: (message: string) => string;
  hideToast: (handle: string) => void;
}

/**
 * Short messages drawn by the toast host at the root of the app, or above the dialog while one is
 * shown; each goes away by itself.
 */
export function useToastMessage(): ToastMessage {
  const toast = useToast();
  return useMemo(
    () => ({
      showErrorToast: (message) => showToast(toast, message, "danger"),
      showSuccessToast: (message) => showToast(toast, message, "success"),
      hideToast,
    }),
    [toast],
  );
}
