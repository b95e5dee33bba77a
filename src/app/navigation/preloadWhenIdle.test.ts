import { preloadWhenIdle } from "./preloadWhenIdle";

let frames: (() => void)[] = [];
let idles: (() => void)[] = [];
beforeEach(() => {
  frames = [];
  idles = [];
  jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((run) => {
    frames.push(() => run(0));
    return frames.length;
  });
  globalThis.requestIdleCallback = jest.fn((run: IdleRequestCallback) => {
    idles.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
    return idles.length;
  });
  globalThis.cancelIdleCallback = jest.fn((handle: number) => {
    idles[handle - 1] = () => {};
  });
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function idle() {
  idles.shift()?.();
  await flush();
}

test("after the next frame, each load starts alone in an idle moment, a failed one not stopping the rest", async () => {
  const started: string[] = [];
  preloadWhenIdle([
    () => void started.push("sheets"),
    () => {
      started.push("broken");
      return Promise.reject(new Error("no file"));
    },
    () => void started.push("tab"),
  ]);
  await flush();
  expect(started).toEqual([]);
  expect(idles).toHaveLength(0);

  frames.shift()?.();
  expect(idles).toHaveLength(1);
  await idle();
  expect(started).toEqual(["sheets"]);
  await idle();
  await idle();
  expect(started).toEqual(["sheets", "broken", "tab"]);
});

test("stopped, no load starts that had not started", async () => {
  const started: string[] = [];
  const stop = preloadWhenIdle([() => void started.push("one"), () => void started.push("two")]);
  frames.shift()?.();
  await idle();
  stop();
  await idle();
  expect(started).toEqual(["one"]);
});
