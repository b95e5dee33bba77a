import { Alert } from "react-native";

import type { AlertAdapter } from "./types";

export type { AlertButton } from "./types";

export const showAlert: AlertAdapter["showAlert"] = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

/** A system alert closes only through its own buttons. */
export const dismissAlert: AlertAdapter["dismissAlert"] = () => undefined;

/** The phone draws its own alerts. */
export const AlertHost: AlertAdapter["AlertHost"] = () => null;
