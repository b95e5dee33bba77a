import * as Notifications from "expo-notifications";

import { createTokenEvents } from "./tokenEvents";
import type { PushNotificationsAdapter } from "./types";

const tokenEvents = createTokenEvents();

function tokenText(data: unknown): string | undefined {
  return typeof data === "string" ? data : undefined;
}

export const pushNotifications: PushNotificationsAdapter = {
  registerHandlers(log) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        log("notification received in foreground", notification.request.identifier);
        return {
          shouldShowAlert: true,
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: true,
        };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      log("notification opened", response.notification.request.identifier);
    });
  },
  // Each registration that completes is one event, with the phone's device token.
  registerForRemoteNotifications() {
    void Notifications.requestPermissionsAsync()
      .then(() => Notifications.getDevicePushTokenAsync())
      .then(
        (token) => tokenEvents.emit({ deviceToken: tokenText(token.data) }),
        // No registration completed: no event, and nothing to send.
        () => {},
      );
  },
  onDeviceToken: (listener) => tokenEvents.subscribe(listener),
};
