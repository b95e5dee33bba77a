import { useEffect } from "react";
import { Platform } from "react-native";

import { pushNotifications } from "@/platform/pushNotifications";

import { useStoreDeviceToken } from "../queries";

function debugLog(line: string) {
  if (__DEV__) console.debug(`[push] ${line}`);
}

/**
 * Registers the phone for remote notifications on each mount and sends every device token the
 * service reports. The event subscription ends with the mount, so one event sends one request.
 * Nothing waits for the answer and a failure is not shown; the token is never logged.
 */
export function usePushRegistration(): void {
  const { mutate: storeToken } = useStoreDeviceToken();

  useEffect(() => {
    debugLog("Remote push notifications");
    pushNotifications.registerForRemoteNotifications();
    return pushNotifications.onDeviceToken((event) => {
      debugLog("Device Token Received");
      if (event.deviceToken) storeToken({ token: event.deviceToken, platform: Platform.OS });
    });
  }, [storeToken]);
}
