import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import {
  EMPTY_USER_INFO,
  useAntiFraudCheckStore,
} from "@/features/antiFraud/store/useAntiFraudCheckStore";
import {
  addDonorDetails,
  useFormStore,
  useSourceOfFundingStore,
} from "@/features/sourceOfFunds/stores";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAccessToken } from "@test/helpers/tokens";

import { navigationRef } from "./navigation/navigationRef";
import { appQueryClient } from "./queryClient";
import { startupTokenExpiryCheck, subscribeResetOnLogout, TOKEN_EXPIRY_MARGIN_MS } from "./session";

const NOW = Date.parse("2027-01-01T12:00:00Z");

describe("startupTokenExpiryCheck", () => {
  beforeEach(() => useAuthStore.setState({ isLoggedIn: true }));

  test.each([
    ["exactly twelve hours ahead", makeAccessToken(TOKEN_EXPIRY_MARGIN_MS, NOW), false],
    ["one second past twelve hours", makeAccessToken(TOKEN_EXPIRY_MARGIN_MS + 1000, NOW), true],
    ["already expired", makeAccessToken(-1000, NOW), false],
    ["thirty days ahead", makeAccessToken(30 * 86_400_000, NOW), true],
    ["without exp", makeAccessToken(null, NOW), true],
    ["not a JWT", "opaque-token", false],
  ])("a token %s keeps the user signed in: %p", (_, token, staysSignedIn) => {
    TokenService.setLocalAccessToken(token);
    TokenService.setVerificationToken("ver");
    startupTokenExpiryCheck(NOW);
    expect(useAuthStore.getState().isLoggedIn).toBe(staysSignedIn);
    expect(TokenService.getVerificationToken()).toBe(staysSignedIn ? "ver" : undefined);
  });

  test("no token: nothing happens", () => {
    startupTokenExpiryCheck(NOW);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});

describe("resetOnLogout", () => {
  const Stack = createNativeStackNavigator();
  const Area = ({ route }: { route: { name: string } }) => <Text>{`area ${route.name}`}</Text>;

  function renderApp() {
    const utils = renderWithProviders(
      <Stack.Navigator initialRouteName="Private">
        <Stack.Screen name="Public" component={Area} />
        <Stack.Screen name="Private" component={Area} />
      </Stack.Navigator>,
    );
    const unsubscribe = subscribeResetOnLogout();
    return { ...utils, unsubscribe };
  }

  beforeEach(() => {
    useLocationStore.setState({ location: { id: "addr-1" }, firstLocationId: "addr-1" });
    appQueryClient.setQueryData(["user"], { userId: "u1" });
  });
  afterEach(() => appQueryClient.clear());

  test("a sign-out clears the location, the anti-fraud check details and the cache and resets to Public", async () => {
    useAuthStore.setState({ isLoggedIn: true });
    useAntiFraudCheckStore.getState().setPassword("Secret-pass1");
    useAntiFraudCheckStore.getState().setTasks([{ name: "PAYMENT", status: "PENDING" }]);
    useAntiFraudCheckStore.getState().setUserInfo({
      email: "ada@quendle.demo",
      mobile: "+447700900999",
      countryCode: "+44",
      name: "Ada",
      surname: "Lane",
    });
    useFormStore.getState().setFormData(addDonorDetails, { firstName: "Ada" });
    useSourceOfFundingStore.getState().setOmitGiftorUpdate(true);
    const { unsubscribe } = renderApp();
    expect(await screen.findByText("area Private")).toBeTruthy();

    act(() => useAuthStore.getState().logout());

    expect(await screen.findByText("area Public")).toBeTruthy();
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(useLocationStore.getState()).toMatchObject({
      location: undefined,
      firstLocationId: undefined,
    });
    expect(useAntiFraudCheckStore.getState()).toMatchObject({
      userInfo: EMPTY_USER_INFO,
      password: "",
      tasks: [],
      properties: [],
    });
    expect(useFormStore.getState().forms).toEqual({});
    expect(useSourceOfFundingStore.getState().omitGiftorUpdate).toBe(false);
    expect(appQueryClient.getQueryData(["user"])).toBeUndefined();
    unsubscribe();
  });

  test("a change from signed out to signed out does nothing", async () => {
    useAuthStore.setState({ isLoggedIn: false });
    const { unsubscribe } = renderApp();
    expect(await screen.findByText("area Private")).toBeTruthy();

    act(() => useAuthStore.getState().logout());

    expect(screen.getByText("area Private")).toBeTruthy();
    expect(useLocationStore.getState().firstLocationId).toBe("addr-1");
    expect(appQueryClient.getQueryData(["user"])).toEqual({ userId: "u1" });
    unsubscribe();
  });

  test("sign-out keeps the biometric flags", () => {
    const { storage } = require("@/core/storage/storage");
    storage.set("USE_BIOMETRICS", true);
    useAuthStore.getState().logout();
    expect(storage.getBoolean("USE_BIOMETRICS")).toBe(true);
  });
});
