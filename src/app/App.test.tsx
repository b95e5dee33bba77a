import { act, render, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { setSessionRecordingSink } from "@/platform/sessionRecording";
import { pushNotifications } from "@test/fakes/pushNotifications";
import { makeAccessToken } from "@test/helpers/tokens";

import { App } from "./App";
import { appQueryClient } from "./queryClient";

const sink = {
  optIntoSchematicRecordings: jest.fn(),
  startWithConfiguration: jest.fn(),
  tagScreen: jest.fn(),
};
setSessionRecordingSink(sink);
new MockAdapter(apiClient).onGet().reply(200, { data: null });

afterEach(() => appQueryClient.clear());

test("start-up registers the push handlers, starts session recording and tags Home", async () => {
  useAuthStore.setState({ isLoggedIn: false });
  render(<App />);
  await act(async () => {});
  expect(pushNotifications.registerHandlers).toHaveBeenCalledTimes(1);
  expect(sink.startWithConfiguration).toHaveBeenCalledWith(
    expect.objectContaining({ automaticScreenNameTagging: false, improvedScreenCapture: true }),
  );
  expect(sink.tagScreen).toHaveBeenCalledWith("Home");
  expect(screen.getByText("Home: not built yet")).toBeOnTheScreen();
});

test("a token about to expire first shows the signed-in area, then the full sign-out", async () => {
  TokenService.setLocalAccessToken(makeAccessToken(3_600_000));
  TokenService.setVerificationToken("ver");
  useAuthStore.setState({ isLoggedIn: true });
  render(<App />);
  await act(async () => {});
  expect(useAuthStore.getState().isLoggedIn).toBe(false);
  expect(TokenService.getVerificationToken()).toBeUndefined();
  expect(await screen.findByText("Home: not built yet")).toBeOnTheScreen();
});
