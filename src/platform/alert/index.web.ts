import { createElement } from "react";

import { AlertDialog } from "./AlertDialog";
import { useAlertStore } from "./alertStore";
import type { AlertAdapter } from "./types";

export type { AlertButton } from "./types";

// Browsers have no system alert with buttons of our choosing: an in-app dialog stands in.
export const showAlert: AlertAdapter["showAlert"] = (title, message, buttons = []) =>
  useAlertStore.getState().show({ title, message, buttons });

export const dismissAlert: AlertAdapter["dismissAlert"] = () => useAlertStore.getState().dismiss();

// The dialog's code loads with the first alert, not with the first screen.
export const AlertHost: AlertAdapter["AlertHost"] = function AlertHost() {
  const shown = useAlertStore((state) => state.alert !== null);
  return shown ? createElement(AlertDialog) : null;
};
