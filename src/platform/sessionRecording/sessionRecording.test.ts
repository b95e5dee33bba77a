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

test("a key starts the recording with the options, after opting into schematic recordings", () => {
  const { adapter, sdk } = freshAdapter();
  startUp(adapter, "abc123def456ghi");
  expect(sdk.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
  expect(sdk.startWithConfiguration).toHaveBeenCalledTimes(1);
  expect(sdk.startWithConfiguration).toHaveBeenCalledWith({
    userAppKey: "abc123def456ghi",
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
  startUp(adapter, appKey);
  adapter.tagScreen("Login");
  for (const call of Object.values(sdk)) expect(call).not.toHaveBeenCalled();
});

test("screen tags pass through in order once recording runs, and none before", () => {
  const { adapter, sdk } = freshAdapter();
  adapter.tagScreen("Login");
  adapter.startWithConfiguration({ appKey: "abc123def456ghi", ...START_UP });
  adapter.tagScreen("Payment Succesful");
  adapter.tagScreen("Dashboard");
  expect(sdk.tagScreenName.mock.calls).toEqual([["Payment Succesful"], ["Dashboard"]]);
});

test("a second start, as a re-run start-up effect makes, starts no second session", () => {
  const { adapter, sdk } = freshAdapter();
  startUp(adapter, "abc123def456ghi");
  startUp(adapter, "abc123def456ghi");
  expect(sdk.startWithConfiguration).toHaveBeenCalledTimes(1);
});
