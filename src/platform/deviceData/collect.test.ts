import { collectByPolling, collectThroughCallback, DeviceDataError } from "./collect";

const reasonOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "resolved",
    (error: DeviceDataError) => error.reason,
  );

describe("a missing module is a clear failure", () => {
  test.each([
    ["Android, no module", () => collectThroughCallback(undefined)],
    ["Android, no collect", () => collectThroughCallback({})],
    ["iOS, no module", () => collectByPolling(null)],
    ["iOS, no getAppID", () => collectByPolling({ collect: async () => undefined })],
  ])("%s", async (_case, collect) => {
    await expect(reasonOf(collect())).resolves.toBe("unavailable");
  });
});

test("Android: the id its callback gives, once", async () => {
  const module = {
    collect: jest.fn((callback: (id: string) => void) => {
      callback("android-session");
      callback("second");
    }),
  };
  await expect(collectThroughCallback(module)).resolves.toBe("android-session");
});

describe("iOS readings", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const answers = (...ids: (string | null)[]) => {
    const getAppID = jest.fn(async () => (ids.length > 1 ? ids.shift()! : ids[0]));
    return { collect: jest.fn(async () => undefined), getAppID };
  };

  test("are taken every 100 ms after the collection until one yields an id, then stop", async () => {
    const module = answers(null, null, "ios-session");
    const promise = collectByPolling(module);
    await jest.advanceTimersByTimeAsync(99);
    expect(module.getAppID).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(module.getAppID).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(200);
    await expect(promise).resolves.toBe("ios-session");
    await jest.advanceTimersByTimeAsync(1000);
    expect(module.getAppID).toHaveBeenCalledTimes(3);
  });

  test("stop when the owner cancels", async () => {
    const module = answers(null);
    const controller = new AbortController();
    const outcome = reasonOf(collectByPolling(module, { signal: controller.signal }));
    await jest.advanceTimersByTimeAsync(300);
    const readings = module.getAppID.mock.calls.length;
    controller.abort();
    await expect(outcome).resolves.toBe("cancelled");
    await jest.advanceTimersByTimeAsync(1000);
    expect(module.getAppID).toHaveBeenCalledTimes(readings);
  });

  test("a failed collection fails without readings", async () => {
    const module = {
      collect: jest.fn(async () => Promise.reject(new Error("x"))),
      getAppID: jest.fn(),
    };
    await expect(reasonOf(collectByPolling(module))).resolves.toBe("failed");
    await jest.advanceTimersByTimeAsync(500);
    expect(module.getAppID).not.toHaveBeenCalled();
  });
});
