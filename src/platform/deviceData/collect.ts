import type { CollectOptions, DeviceDataFailureReason } from "./types";

export class DeviceDataError extends Error {
  readonly reason: DeviceDataFailureReason;

  constructor(reason: DeviceDataFailureReason) {
    super(
      reason === "unavailable"
        ? "Device-data collection is unavailable on this device"
        : reason === "cancelled"
          ? "Device-data collection was cancelled"
          : "Device-data collection failed",
    );
    this.name = "DeviceDataError";
    this.reason = reason;
  }
}

/** Android's module: `collect` calls back with the session id. */
export interface CallbackCollector {
  collect(callback: (sessionId: string) => void): void;
}

/** iOS's module: `collect` settles once the collection has run; `getAppID` then yields the id. */
export interface PollingCollector {
  collect(): Promise<unknown>;
  getAppID(): Promise<string | null | undefined>;
}

export const READING_INTERVAL_MS = 100;

function hasMethods(module: unknown, ...names: string[]): boolean {
  return (
    typeof module === "object" &&
    module !== null &&
    names.every((name) => typeof (module as Record<string, unknown>)[name] === "function")
  );
}

/** Settles once: the first outcome wins, later ones (and a late abort) are ignored. */
function settleOnce(
  signal: AbortSignal | undefined,
  run: (done: {
    ok: (id: string) => void;
    fail: (e: DeviceDataError) => void;
    isOver: () => boolean;
  }) => void,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let over = false;
    const onAbort = () => fail(new DeviceDataError("cancelled"));
    const finish = () => {
      over = true;
      signal?.removeEventListener("abort", onAbort);
    };
    const ok = (id: string) => {
      if (over) return;
      finish();
      resolve(id);
    };
    const fail = (error: DeviceDataError) => {
      if (over) return;
      finish();
      reject(error);
    };
    if (signal?.aborted) {
      fail(new DeviceDataError("cancelled"));
      return;
    }
    signal?.addEventListener("abort", onAbort);
    run({ ok, fail, isOver: () => over });
  });
}

export function collectThroughCallback(
  module: unknown,
  { signal }: CollectOptions = {},
): Promise<string> {
  if (!hasMethods(module, "collect")) return Promise.reject(new DeviceDataError("unavailable"));
  const collector = module as CallbackCollector;
  return settleOnce(signal, ({ ok, fail }) => {
    try {
      collector.collect((sessionId) =>
        sessionId ? ok(String(sessionId)) : fail(new DeviceDataError("failed")),
      );
    } catch {
      fail(new DeviceDataError("failed"));
    }
  });
}

export function collectByPolling(
  module: unknown,
  { signal }: CollectOptions = {},
): Promise<string> {
  if (!hasMethods(module, "collect", "getAppID")) {
    return Promise.reject(new DeviceDataError("unavailable"));
  }
  const collector = module as PollingCollector;
  return settleOnce(signal, ({ ok, fail, isOver }) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    signal?.addEventListener("abort", () => clearTimeout(timer));

    // One reading at a time: the next is taken 100 ms after the previous one answered empty.
    const readLater = () => {
      if (isOver()) return;
      timer = setTimeout(() => {
        collector.getAppID().then(
          (id) => (id ? ok(String(id)) : readLater()),
          () => readLater(),
        );
      }, READING_INTERVAL_MS);
    };

    collector.collect().then(readLater, () => fail(new DeviceDataError("failed")));
  });
}
