import type { PushNotificationsAdapter } from "./types";

// Browsers get no push notifications from the service.
export const pushNotifications: PushNotificationsAdapter = {
  registerHandlers() {},
};
