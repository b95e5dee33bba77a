import type UXCamSdk from "react-native-ux-cam";

import type { SessionAnalytics, SessionConfiguration } from "./types";

type FakeSdk = { [name in keyof typeof import("@test/fakes/uxCam").default]: jest.Mock };

/** The phone adapter as a fresh start-up sees it, with the SDK fake it drives. */
function freshAdapter(): { adapter: SessionAnalytics; sdk: FakeSdk } {
  let loaded!: { adapter: SessionAnalytics; sdk: FakeSdk };
  jest.isolateModules(() => {
    loaded = {
      adapter: jest.requireActual<typeof import("./index")>("./index").sessionAnalytics,
      sdk: jest.requireMock<{ default: typeof UXCamSdk }>("react-native-ux-cam")
        .default as unknown as FakeSdk,
    };
  });
  return loaded;
}

const START_UP: Omit<SessionConfiguration, "appKey"> = {
  automaticScreenNameTagging: false,
  improvedScreenCapture: true,
};

/** What start-up does: opt in, start, tag the first screen. */
function startUp(adapter: SessionAnalytics, appKey: string) {
  adapter.optIntoSchematicRecordings();
  adapter.startWithConfiguration({ appKey, ...START_UP });
  adapter.tagScreen("Home");
}

const KEY = "abc123def456ghi";

test("a key starts the recording with the options, after opting into schematic recordings", () => {
  const { adapter, sdk } = freshAdapter();
  startUp(adapter, KEY);
  expect(sdk.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
  expect(sdk.startWithConfiguration).toHaveBeenCalledTimes(1);
  expect(sdk.startWithConfiguration).toHaveBeenCalledWith({
    userAppKey: KEY,
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
  });
  expect(sdk.optIntoSchematicRecordings.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.startWithConfiguration.mock.invocationCallOrder[0],
  );
  expect(sdk.tagScreenName).toHaveBeenCalledWith("Home");
});

test.each(["", "   "])("the key %j leaves recording off: nothing reaches the SDK", (appKey) => {
  const { adapter, sdk } = freshAdapter();
  const release = adapter.hideScreen();
  startUp(adapter, appKey);
  adapter.tagScreen("Login");
  release();
  adapter.hideScreen();
  for (const call of Object.values(sdk)) expect(call).not.toHaveBeenCalled();
});

describe("what the recording hides", () => {
  test("a session hides every text field from its start", () => {
    const { adapter, sdk } = freshAdapter();
    startUp(adapter, KEY);
    expect(sdk.occludeAllTextFields.mock.calls).toEqual([[true]]);
    expect(sdk.occludeAllTextFields.mock.invocationCallOrder[0]).toBeGreaterThan(
      sdk.startWithConfiguration.mock.invocationCallOrder[0],
    );
    expect(sdk.occludeSensitiveScreen).not.toHaveBeenCalled();
  });

  test("a private screen is hidden, touches and all, until the last hold on it is released", () => {
    const { adapter, sdk } = freshAdapter();
    startUp(adapter, KEY);
    const screen = adapter.hideScreen();
    const sheetOverIt = adapter.hideScreen();
    expect(sdk.occludeSensitiveScreen.mock.calls).toEqual([[true, true]]);
    sheetOverIt();
    sheetOverIt();
    expect(sdk.occludeSensitiveScreen.mock.calls).toEqual([[true, true]]);
    screen();
    expect(sdk.occludeSensitiveScreen.mock.calls).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  test("a screen that asked before the session started is hidden as it starts", () => {
    const { adapter, sdk } = freshAdapter();
    const release = adapter.hideScreen();
    startUp(adapter, KEY);
    expect(sdk.occludeSensitiveScreen.mock.calls).toEqual([[true, true]]);
    release();
    expect(sdk.occludeSensitiveScreen).toHaveBeenLastCalledWith(false, false);
  });
});

test("screen tags pass through in order once recording runs, and none before", () => {
  const { adapter, sdk } = freshAdapter();
  adapter.tagScreen("Login");
  adapter.startWithConfiguration({ appKey: KEY, ...START_UP });
  adapter.tagScreen("Payment Succesful");
  adapter.tagScreen("Dashboard");
  expect(sdk.tagScreenName.mock.calls).toEqual([["Payment Succesful"], ["Dashboard"]]);
});

test("a second start, as a re-run start-up effect makes, starts no second session", () => {
  const { adapter, sdk } = freshAdapter();
  startUp(adapter, KEY);
  startUp(adapter, KEY);
  expect(sdk.startWithConfiguration).toHaveBeenCalledTimes(1);
});
