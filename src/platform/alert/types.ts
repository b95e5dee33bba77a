import type { ReactElement } from "react";

export interface AlertButton {
  text: string;
  /** "cancel" only closes the alert (and runs `onPress` if given). */
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

export interface AlertAdapter {
  /** Shows a system alert; every button closes it before running its `onPress`. */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Closes the alert the app draws itself, without running a button (sign-out). */
  dismissAlert(): void;
  /** Mount once near the root; draws the alert where the platform has no system one. */
  AlertHost: () => ReactElement | null;
}
