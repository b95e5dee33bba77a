/**
 * "unavailable": the build has no device-data module (a browser never has one); "cancelled": the
 * owner stopped it.
 */
export type DeviceDataFailureReason = "unavailable" | "cancelled" | "failed";

export interface CollectOptions {
  /** Aborting stops the collection: no further readings are taken and the promise rejects. */
  signal?: AbortSignal;
}

export interface DeviceDataAdapter {
  /**
   * Runs the device-data collection and resolves with its session id, once. Rejects with a
   * `DeviceDataError` when the module is absent, the collection fails or it is cancelled.
   */
  collectSessionId(options?: CollectOptions): Promise<string>;
}
