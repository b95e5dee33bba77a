import * as Notifications from "expo-notifications";

import type { PushNotificationsAdapter } from "./types";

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
};
