import type { ComponentType, ReactNode } from "react";
import type { ScrollViewProps } from "react-native";

/** Whether the on-screen keyboard is shown, as the platform reports it. */
export interface KeyboardState {
  isShown(): boolean;
  /** Calls `listener` whenever the keyboard is shown or hidden; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  dismiss(): void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** The room kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
}

/** The views that follow the keyboard: the provider at the app's root and the scroll view. */
export interface KeyboardViews {
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  /** Scrolls so that the focused text field inside it stays above the keyboard. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
