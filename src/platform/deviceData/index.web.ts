import * as Crypto from "expo-crypto";

import { DeviceDataError } from "./collect";
import type { DeviceDataAdapter } from "./types";

export { DeviceDataError } from "./collect";
export type { CollectOptions, DeviceDataFailureReason } from "./types";

// Browsers have no device-data collection: a generated session id stands in for one.
export const collectSessionId: DeviceDataAdapter["collectSessionId"] = async (options) => {
  if (options?.signal?.aborted) throw new DeviceDataError("cancelled");
  return `web-${Crypto.randomUUID()}`;
};
