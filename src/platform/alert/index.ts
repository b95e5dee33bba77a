import { Alert } from "react-native";

import type { AlertAdapter } from "./types";

export type { AlertButton } from "./types";

export const showAlert: AlertAdapter["showAlert"] = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

/** The phone draws its own alerts. */
export const AlertHost: AlertAdapter["AlertHost"] = () => null;
