import { NativeModules, Platform } from "react-native";

import { collectByPolling, collectThroughCallback } from "./collect";
import type { DeviceDataAdapter } from "./types";

export { DeviceDataError } from "./collect";
export type { CollectOptions, DeviceDataFailureReason } from "./types";

// The vendor's native module, when the build includes it: looked up at each call, and without it
// the collection fails as "unavailable" and nothing is sent.
export const collectSessionId: DeviceDataAdapter["collectSessionId"] = (options) =>
  Platform.OS === "ios"
    ? collectByPolling(NativeModules.KountBridgeModule, options)
    : collectThroughCallback(NativeModules.KountModule, options);
