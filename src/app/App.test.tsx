import { act, render, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { onSignOut, useAuthStore } from "@/core/stores/useAuthStore";
import { pushNotifications } from "@test/fakes/pushNotifications";
import { sessionAnalytics as sink } from "@test/fakes/sessionRecording";
import { makeAccessToken } from "@test/helpers/tokens";

import { App } from "./App";
import { navigationRef } from "@/core/navigation/navigationRef";
import { appQueryClient } from "@/core/query/queryClient";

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
  expect(screen.getByText("Let's get you protected")).toBeOnTheScreen();
});

test("a token about to expire first shows the signed-in area, then the full sign-out", async () => {
  TokenService.setLocalAccessToken(makeAccessToken(3_600_000));
  TokenService.setVerificationToken("ver");
  useAuthStore.setState({ isLoggedIn: true });
  const atSignOut: { area?: string; screen?: string }[] = [];
  const unsubscribe = onSignOut(() => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    atSignOut.push({
      area: root?.routes[root.index]?.name,
      screen: navigationRef.getCurrentRoute()?.name,
    });
  });
  render(<App />);
  await act(async () => {});
  unsubscribe();
  expect(atSignOut).toEqual([{ area: "Private", screen: "MainDashboard" }]);
  expect(useAuthStore.getState().isLoggedIn).toBe(false);
  expect(TokenService.getVerificationToken()).toBeUndefined();
  expect(await screen.findByText("Let's get you protected")).toBeOnTheScreen();
  expect(screen.queryByTestId("area-Private")).toBeNull();
});
