import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import {
  EMPTY_USER_INFO,
  useAntiFraudCheckStore,
} from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { BIOMETRY_SERVICE } from "@/features/public/biometrics/biometricSettings";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { clearFakeKeychain, keychain } from "@test/fakes/keychain";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { ActivateAccount } from "./ActivateAccount";
import { buildActivationBody } from "./activationBody";

const EMAIL_CHECK = "/user/attribute";
const REGISTER = "/register";
const USER = {
  email: " ellis@example.com",
  mobile: "+447700900777",
  countryCode: "+44 ",
  name: "ellis jo",
  surname: " morgan",
};

let api: MockAdapter;
beforeEach(() => {
  jest.clearAllMocks();
  clearFakeKeychain();
  api = new MockAdapter(apiClient);
  TokenService.removeAllTokens();
  TokenService.setVerificationToken("ver-1");
  useAuthStore.setState({ isLoggedIn: false });
  useAntiFraudCheckStore.getState().reset();
  useAntiFraudCheckStore.getState().setUserInfo(USER);
  useReferrerStore.getState().removeReferrer();
  useIntegrationStore.getState().removeIntegration();
  useLocationStore.setState({ firstLocationId: undefined });
});
afterEach(() => api.restore());

const Stack = createNativeStackNavigator();
const HubStub = () => <Text>hub screen</Text>;

function renderActivation() {
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ActivateAccount">
      <Stack.Screen name="MyTasks" component={HubStub} />
      <Stack.Screen name="ActivateAccount" component={ActivateAccount as ComponentType} />
    </Stack.Navigator>,
    { queryClient },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const posts = (url: string) => api.history.post.filter((request) => request.url === url);

async function toPasswordStep() {
  api.onPost(EMAIL_CHECK).reply(200, { data: false });
  renderActivation();
  press("Continue");
  expect(await screen.findByText("Please create a secure password.")).toBeOnTheScreen();
}

async function toConfirmStep(password = "Passw0rd!") {
  await toPasswordStep();
  fireEvent.changeText(screen.getByLabelText("Password"), password);
  press("Continue");
  expect(await screen.findByText("Please re-enter your chosen password here.")).toBeOnTheScreen();
}

async function confirm(password = "Passw0rd!") {
  fireEvent.changeText(screen.getByLabelText("Confirm Password"), password);
  press("Create Password");
}

describe("Your Account", () => {
  test.each<[string, () => void, string]>([
    [
      "true",
      () => api.onPost(EMAIL_CHECK).reply(200, { data: true }),
      "An account with the specified email already exists",
    ],
    [
      "without data",
      () => api.onPost(EMAIL_CHECK).reply(200, {}),
      "An account with the specified email already exists",
    ],
    [
      "failed",
      () => api.onPost(EMAIL_CHECK).reply(500, { message: "Service down" }),
      "Service down",
    ],
  ])("an e-mail check answered %s keeps the step and says why", async (_, answer, text) => {
    answer();
    renderActivation();
    press("Continue");
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Your Account" })).toBeOnTheScreen();
    expect(useAntiFraudCheckStore.getState().userInfo).toEqual(USER);
  });

  test("a free address is looked up trimmed and stored as typed; Back walks the steps", async () => {
    await toPasswordStep();
    expect(JSON.parse(posts(EMAIL_CHECK)[0].data)).toEqual({ email: "ellis@example.com" });
    expect(useAntiFraudCheckStore.getState().userInfo).toEqual(USER);

    fireEvent.changeText(screen.getByLabelText("Password"), "Passw0rd!");
    press("Continue");
    await screen.findByText("Please re-enter your chosen password here.");
    press("Back");
    expect(await screen.findByText("Please create a secure password.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Password")).toHaveProp("value", "Passw0rd!");
    press("Back");
    expect(
      await screen.findByText("Please complete your account details below."),
    ).toBeOnTheScreen();
  });

  test("names shorter than two characters are refused before any request", async () => {
    useAntiFraudCheckStore.getState().setUserInfo({ ...USER, name: "E", surname: "" });
    renderActivation();
    press("Continue");
    expect(await screen.findByText("Name must be at least 2 characters long")).toBeOnTheScreen();
    expect(screen.getByText("Surname must be at least 2 characters long")).toBeOnTheScreen();
    expect(posts(EMAIL_CHECK)).toHaveLength(0);
  });
});

describe("Create Password", () => {
  test("a password failing the rules stays with the requirements message", async () => {
    await toPasswordStep();
    fireEvent.changeText(screen.getByLabelText("Password"), "password");
    press("Continue");
    expect(await screen.findByText("Password does not meet the requirements")).toBeOnTheScreen();
    expect(useAntiFraudCheckStore.getState().password).toBe("");
  });

  test("a password with a trailing blank is kept as typed", async () => {
    await toConfirmStep("Passw0rd! ");
    expect(useAntiFraudCheckStore.getState().password).toBe("Passw0rd! ");
  });
});

describe("Confirm Password", () => {
  test("a mismatch sends nothing", async () => {
    await toConfirmStep();
    await confirm("Passw0rd");
    expect(await screen.findByText("Passwords do not match")).toBeOnTheScreen();
    expect(posts(REGISTER)).toHaveLength(0);
  });

  test("success: token, keychain pair, login, an empty password, then Activated and the hub", async () => {
    api.onPost(REGISTER).reply(200, { data: { AccessToken: "acc-1" } });
    await toConfirmStep("Passw0rd! ");
    await confirm("Passw0rd! ");
    expect(
      await screen.findByText(/Thank you, ellis\.\s+Your account is now\s+Activated\./),
    ).toBeOnTheScreen();
    expect(JSON.parse(posts(REGISTER)[0].data)).toEqual({
      country_code: "+44",
      email: "ellis@example.com",
      firstName: "Ellis jo",
      lastName: "Morgan",
      displayName: "Ellis jo Morgan",
      mobile: "+447700900777",
      password: "Passw0rd!",
    });
    expect(posts(REGISTER)[0].headers?.["x-verification-token"]).toBe("ver-1");
    expect(TokenService.getLocalAccessToken()).toBe("acc-1");
    expect(TokenService.getVerificationToken()).toBeUndefined();
    expect(keychain.setCredentials).toHaveBeenCalledWith(BIOMETRY_SERVICE, {
      username: "ellis@example.com",
      password: "Passw0rd!",
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(useAntiFraudCheckStore.getState().password).toBe("");
    press("Continue");
    expect(await screen.findByText("hub screen")).toBeOnTheScreen();
  });

  test.each<[string, () => void, string]>([
    [
      "refused",
      () => api.onPost(REGISTER).reply(400, { message: "Invalid mobile" }),
      "Invalid mobile",
    ],
    [
      "answered without a token",
      () => api.onPost(REGISTER).reply(200, { data: {} }),
      "An unknown error occurred",
    ],
  ])(
    "a registration %s signs nobody in and keeps everything for another press",
    async (_, answer, text) => {
      answer();
      await toConfirmStep();
      await confirm();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(TokenService.getLocalAccessToken()).toBeUndefined();
      expect(TokenService.getVerificationToken()).toBe("ver-1");
      expect(useAuthStore.getState().isLoggedIn).toBe(false);
      expect(useAntiFraudCheckStore.getState().password).toBe("Passw0rd!");
      expect(keychain.setCredentials).not.toHaveBeenCalled();
    },
  );

  test("a keychain that refuses the pair still signs in and shows the success", async () => {
    api.onPost(REGISTER).reply(200, { data: { AccessToken: "acc-1" } });
    keychain.setCredentials.mockRejectedValueOnce(new Error("locked"));
    await toConfirmStep();
    await confirm();
    expect(await screen.findByText(/Activated\./)).toBeOnTheScreen();
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
  });
});

test.each([
  ["no links", {}, {}],
  [
    "a referrer, an integration and a first location",
    { referrer: "ref-9", integrationId: "int-3", firstLocationId: "addr-1" },
    { referrer: "ref-9", integration: { type: "dorv", id: "int-3" }, propertySourceId: "addr-1" },
  ],
])("the body with %s", (_, links, members) => {
  const body = buildActivationBody({ ...EMPTY_USER_INFO, ...USER }, " Passw0rd! ", {
    integrationType: "dorv",
    ...links,
  });
  expect(body).toEqual({
    country_code: "+44",
    email: "ellis@example.com",
    firstName: "Ellis jo",
    lastName: "Morgan",
    displayName: "Ellis jo Morgan",
    mobile: "+447700900777",
    password: "Passw0rd!",
    ...members,
  });
});
