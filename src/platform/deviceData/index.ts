import { NativeModules, Platform } from "react-native";

import { collectByPolling, collectThroughCallback } from "./collect";
import type { DeviceDataAdapter } from "./types";

export { DeviceDataError } from "./collect";
export type { CollectOptions, DeviceDataFailureReason } from "./types";

// The app's own native bridge to the device-data collection.
export const collectSessionId: DeviceDataAdapter["collectSessionId"] = (options) =>
  Platform.OS === "ios"
    ? collectByPolling(NativeModules.KountBridgeModule, options)
    : collectThroughCallback(NativeModules.KountModule, options);
