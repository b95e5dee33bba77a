export interface PushNotificationsAdapter {
  /** Foreground notifications show with alert and badge, silently; opened ones navigate nowhere. */
  registerHandlers(log: (event: string, payload: unknown) => void): void;
}
