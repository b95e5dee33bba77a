import { NativeModules, Platform } from "react-native";

import { collectSessionId } from "./index";
import { collectSessionId as collectInBrowser } from "./index.web";
import type { DeviceDataError } from "./collect";

const reasonOf = (promise: Promise<unknown>) =>
  promise.then(
    (id) => `resolved ${String(id)}`,
    (error: DeviceDataError) => error.reason,
  );

// What a build with the vendor's module registers, one module per phone.
const androidModule = { collect: (callback: (id: string) => void) => callback("android-session") };
const iosModule = { collect: async () => undefined, getAppID: async () => "ios-session" };

const modules = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete modules.KountModule;
  delete modules.KountBridgeModule;
});

describe.each([
  ["android", "resolved android-session"],
  ["ios", "resolved ios-session"],
] as const)("on %s", (os, withModule) => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, "OS", os);
  });
  afterEach(() => platform.restore());

  test("the module the build provides gives the session id", async () => {
    modules.KountModule = androidModule;
    modules.KountBridgeModule = iosModule;
    await expect(reasonOf(collectSessionId())).resolves.toBe(withModule);
  });

  test("a build without the module collects nothing", async () => {
    await expect(reasonOf(collectSessionId())).resolves.toBe("unavailable");
  });
});

test("a browser collects nothing and makes no id up", async () => {
  await expect(reasonOf(collectInBrowser())).resolves.toBe("unavailable");
  const controller = new AbortController();
  controller.abort();
  await expect(reasonOf(collectInBrowser({ signal: controller.signal }))).resolves.toBe(
    "cancelled",
  );
});
