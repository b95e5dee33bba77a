import { DeviceDataError } from "./collect";
import type { DeviceDataAdapter } from "./types";

export { DeviceDataError } from "./collect";
export type { CollectOptions, DeviceDataFailureReason } from "./types";

// Browsers have no device-data collection: nothing is collected, so nothing is sent.
export const collectSessionId: DeviceDataAdapter["collectSessionId"] = async (options) => {
  throw new DeviceDataError(options?.signal?.aborted ? "cancelled" : "unavailable");
};
