import { useMemo } from "react";
import { useToast } from "react-native-toast-notifications";

export interface ToastMessage {
  showErrorToast: (message: string) => void;
  showSuccessToast: (message: string) => void;
}

/** Short messages drawn by the toast host at the root of the app; each goes away by itself. */
export function useToastMessage(): ToastMessage {
  const toast = useToast();
  return useMemo(
    () => ({
      showErrorToast: (message) => {
        toast.show(message, { type: "danger" });
      },
      showSuccessToast: (message) => {
        toast.show(message, { type: "success" });
      },
    }),
    [toast],
  );
}
