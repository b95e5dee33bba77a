/** Whether the on-screen keyboard is shown, as the platform reports it. */
export interface KeyboardState {
  isShown(): boolean;
  /** Calls `listener` whenever the keyboard is shown or hidden; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  dismiss(): void;
}
