import { useEffect, useMemo, useRef } from "react";
import { useToast } from "react-native-toast-notifications";

import { useAuthStore } from "@/core/stores/useAuthStore";

import { hideToast, showToast } from "./toastLayers";

export interface ToastMessage {
  /** Each returns a handle that `hideToast` takes. */
  showErrorToast: (message: string) => string;
  showSuccessToast: (message: string) => string;
  hideToast: (handle: string) => void;
}

/**
 * Short messages drawn by the toast host at the root of the app, or above the dialog while one is
 * shown; each goes away by itself. A failure that reaches a screen drawn for a signed-in person
 * after that person was signed out (a refused token does that, on its way to the caller) belongs
 * to the account that has gone: the signed-out area shows no toast of it.
 */
export function useToastMessage(): ToastMessage {
  const toast = useToast();
  // Read at each drawing, not subscribed to: a sign-out draws no screen again just for this.
  const drawnSignedIn = useRef(false);
  useEffect(() => {
    drawnSignedIn.current = useAuthStore.getState().isLoggedIn;
  });
  return useMemo(
    () => ({
      showErrorToast: (message) =>
        drawnSignedIn.current && !useAuthStore.getState().isLoggedIn
          ? ""
          : showToast(toast, message, "danger"),
      showSuccessToast: (message) => showToast(toast, message, "success"),
      hideToast,
    }),
    [toast],
  );
}
