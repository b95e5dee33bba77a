/** A completed registration for remote notifications; the token is absent when none was given. */
export interface DeviceTokenEvent {
  deviceToken?: string;
}

export type DeviceTokenListener = (event: DeviceTokenEvent) => void;

export interface PushNotificationsAdapter {
  /** Foreground notifications show with alert and badge, silently; opened ones navigate nowhere. */
  registerHandlers(log: (event: string, payload: unknown) => void): void;
  /** Asks the service to register the phone; the outcome comes as a device-token event. */
  registerForRemoteNotifications(): void;
  /** Hears every completed registration until the returned unsubscribe runs. */
  onDeviceToken(listener: DeviceTokenListener): () => void;
}
