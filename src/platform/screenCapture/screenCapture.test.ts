import type { ScreenCaptureAdapter } from "./types";

jest.mock("expo-screen-capture", () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));

const moduleCalls = () => jest.requireMock<Record<string, jest.Mock>>("expo-screen-capture");
const adapter = (): ScreenCaptureAdapter =>
  jest.requireActual<typeof import("./index")>("./index").screenCapture;

test("each hold sets the flag under a key of its own and allows only that key again, once", () => {
  const { preventScreenCaptureAsync, allowScreenCaptureAsync } = moduleCalls();
  const first = adapter().preventScreenCapture();
  const second = adapter().preventScreenCapture();
  const [[firstKey], [secondKey]] = preventScreenCaptureAsync.mock.calls;
  expect(firstKey).not.toBe(secondKey);
  second();
  second();
  expect(allowScreenCaptureAsync.mock.calls).toEqual([[secondKey]]);
  first();
  expect(allowScreenCaptureAsync.mock.calls).toEqual([[secondKey], [firstKey]]);
});

test("a phone that refuses the flag does not fail the screen", async () => {
  moduleCalls().preventScreenCaptureAsync.mockRejectedValueOnce(new Error("unavailable"));
  const release = adapter().preventScreenCapture();
  await new Promise((resolve) => setImmediate(resolve));
  expect(release).not.toThrow();
});
