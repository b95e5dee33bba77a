import type { PushNotificationsAdapter } from "./types";

// Browsers get no push notifications from the service: no registration, no token events.
export const pushNotifications: PushNotificationsAdapter = {
  registerHandlers() {},
  registerForRemoteNotifications() {},
  onDeviceToken: () => () => {},
};
