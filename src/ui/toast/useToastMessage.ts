import { useEffect, useMemo, useRef } from "react";
import { useToast } from "react-native-toast-notifications";

import { useAuthStore } from "@/core/stores/useAuthStore";

export interface ToastMessage {
  showErrorToast: (message: string) => void;
  showSuccessToast: (message: string) => void;
}

/**
 * Short messages drawn by the toast host at the root of the app; each goes away by itself.
 * A failure that reaches a screen drawn for a signed-in person after that person was signed out
 * (a refused token does that, on its way to the caller) belongs to the account that has gone:
 * the signed-out area shows no toast of it.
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
      showErrorToast: (message) => {
        if (drawnSignedIn.current && !useAuthStore.getState().isLoggedIn) return;
        toast.show(message, { type: "danger" });
      },
      showSuccessToast: (message) => {
        toast.show(message, { type: "success" });
      },
    }),
    [toast],
  );
}
