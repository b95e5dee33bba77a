import * as Notifications from "expo-notifications";

import type { PushNotificationsAdapter } from "./types";

jest.mock("expo-notifications", () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: "android", data: "device-tok" })),
}));

// The jest setup swaps the adapter for its fake; this file tests the phone adapter itself.
const { pushNotifications } = jest.requireActual<{ pushNotifications: PushNotificationsAdapter }>(
  "./index",
);
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("the phone push adapter", () => {
  test("each completed registration is one event for each listener until it unsubscribes", async () => {
    const heard = jest.fn();
    const unsubscribe = pushNotifications.onDeviceToken(heard);
    pushNotifications.registerForRemoteNotifications();
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ deviceToken: "device-tok" });

    unsubscribe();
    pushNotifications.registerForRemoteNotifications();
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test("a registration that fails sends no event", async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error("no"));
    const heard = jest.fn();
    const unsubscribe = pushNotifications.onDeviceToken(heard);
    pushNotifications.registerForRemoteNotifications();
    await flush();
    expect(heard).not.toHaveBeenCalled();
    unsubscribe();
  });
});
