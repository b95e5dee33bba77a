import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { Text } from "react-native";

import { shouldRetryMutation } from "@/core/query/queryClient";
import { apiClient } from "@/core/api/clients";
import { endpoints } from "@/core/api/endpoints";
import { NOT_ACCEPTED_MESSAGE } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { BIOMETRY_SERVICE } from "@/features/public/biometrics/biometricSettings";
import {
  CONFIRM_FIELD_LABEL,
  PASSWORD_MISMATCH_MESSAGE,
} from "@/features/public/shared/ConfirmPasswordStep";
import { useIntegrationStore, useReferrerStore } from "@/features/public/stores";
import { keychain } from "@test/fakes/keychain";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import type { RegisterState } from "../registerState";

import { ConfirmPassword } from "./ConfirmPassword";

const REGISTER = endpoints.auth.REGISTER;
const STATE: RegisterState = {
  mobile: "7700 900777",
  country_code: "+44",
  firstName: "Nia ",
  lastName: " Vance",
  email: " nia@quendle.demo ",
  password: "Password1! ",
};
const BASE_BODY = {
  country_code: "+44",
  email: "nia@quendle.demo",
  firstName: "Nia",
  lastName: "Vance",
  displayName: "Nia Vance",
  mobile: "+447700900777",
  password: "Password1!",
};

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const startAgain = jest.fn();
function Step() {
  return <ConfirmPassword state={STATE} onStartAgain={startAgain} />;
}

const Root = createNativeStackNavigator();
const PublicNav = createNativeStackNavigator();
const PrivateNav = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };

function PublicArea() {
  return (
    <PublicNav.Navigator screenOptions={NO_HEADER}>
      <PublicNav.Screen name="Register" component={Step} />
    </PublicNav.Navigator>
  );
}
function PrivateArea() {
  return (
    <PrivateNav.Navigator screenOptions={NO_HEADER}>
      <PrivateNav.Screen name="Congratulations" component={Stub} />
    </PrivateNav.Navigator>
  );
}

async function renderStep() {
  const queryClient = createTestQueryClient();
  // The app's one retry after a failure that is not a refusal, without its pause.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { retry: shouldRetryMutation, retryDelay: 0, gcTime: Infinity },
  });
  renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER} initialRouteName="Public">
      <Root.Screen name="Public" component={PublicArea} />
      <Root.Screen name="Private" component={PrivateArea} />
    </Root.Navigator>,
    { queryClient },
  );
  await screen.findByText("Please re-enter your chosen password here.");
}

const field = () => screen.getByLabelText(CONFIRM_FIELD_LABEL);
const createButton = () => screen.getByRole("button", { name: "Create Password" });
const registerRequests = () => api.history.post.filter((request) => request.url === REGISTER);
const sentBody = () => JSON.parse(registerRequests()[0].data) as Record<string, unknown>;

function confirm(password: string) {
  fireEvent.changeText(field(), password);
  fireEvent.press(createButton());
}

let api: MockAdapter;
beforeEach(() => {
  jest.clearAllMocks();
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: false });
  TokenService.removeLocalAccessToken();
  TokenService.setVerificationToken("ver-1");
  useReferrerStore.getState().removeReferrer();
  useIntegrationStore.getState().removeIntegration();
  useLocationStore.setState({ firstLocationId: undefined });
});
afterEach(() => api.restore());

describe("the typed password", () => {
  test("Create Password stays disabled while the field is empty", async () => {
    await renderStep();
    expect(createButton()).toBeDisabled();
    fireEvent.changeText(field(), "P");
    expect(createButton()).toBeEnabled();
  });

  test.each([
    ["without the chosen trailing blank", "Password1!"],
    ["with a different letter case", "password1! "],
    ["with an extra blank in front", " Password1! "],
  ])("%s does not match, and nothing is sent", async (_, typed) => {
    await renderStep();
    confirm(typed);
    expect(await screen.findByText(PASSWORD_MISMATCH_MESSAGE)).toBeOnTheScreen();
    expect(registerRequests()).toHaveLength(0);
    expect(field().props.value).toBe(typed);
    fireEvent.changeText(field(), `${typed}x`);
    expect(screen.queryByText(PASSWORD_MISMATCH_MESSAGE)).toBeNull();
  });
});

describe("the register request", () => {
  test.each<[string, () => void, Record<string, unknown>]>([
    ["no link, no partner sign-up and no search", () => {}, {}],
    [
      "a referrer, a partner sign-up and a searched address",
      () => {
        useReferrerStore.getState().setReferrer("ref-7");
        useIntegrationStore.getState().setIntegration("int-9", "dorv");
        useLocationStore.setState({ firstLocationId: "loc-3" });
      },
      {
        referrer: "ref-7",
        integration: { type: "dorv", id: "int-9" },
        propertySourceId: "loc-3",
      },
    ],
  ])("with %s carries exactly the wizard's answers and those links", async (_, given, links) => {
    given();
    api.onPost(REGISTER).reply(200, { data: { AccessToken: "acc-1" }, basketCount: 0 });
    await renderStep();
    confirm("Password1! ");
    await screen.findByText(/^Congratulations /);
    expect(sentBody()).toEqual({ ...BASE_BODY, ...links });
    expect(registerRequests()[0].headers?.["x-verification-token"]).toBe("ver-1");
  });

  test("the button is busy while the request runs, and the keyboard's done sends it", async () => {
    let answer!: (value: [number, unknown]) => void;
    api.onPost(REGISTER).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderStep();
    fireEvent.changeText(field(), "Password1! ");
    fireEvent(field(), "submitEditing");
    await waitFor(() => expect(createButton()).toBeBusy());
    fireEvent.press(createButton());
    fireEvent(field(), "submitEditing");
    await act(async () => answer([200, { data: { AccessToken: "acc-1" }, basketCount: 2 }]));
    expect(await screen.findByText(/^Congratulations /)).toBeOnTheScreen();
    expect(registerRequests()).toHaveLength(1);
  });
});

describe("the outcome", () => {
  test.each<[string, unknown, string]>([
    ["with a basket count", { data: { AccessToken: "acc-1" }, basketCount: 2 }, '"basketCount":2'],
    ["without a basket count", { data: { AccessToken: "acc-1" } }, '"basketCount":0'],
  ])("a success %s signs in and opens Congratulations", async (_, answer, count) => {
    api.onPost(REGISTER).reply(200, answer);
    await renderStep();
    confirm("Password1! ");
    expect(await screen.findByText(`Congratulations {"name":"Nia ",${count}}`)).toBeOnTheScreen();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(TokenService.getLocalAccessToken()).toBe("acc-1");
    expect(TokenService.getVerificationToken()).toBeUndefined();
    expect(keychain.setCredentials).toHaveBeenCalledWith(BIOMETRY_SERVICE, {
      username: "nia@quendle.demo",
      password: "Password1!",
    });
  });

  test.each<[string, (mock: MockAdapter) => void, string, number]>([
    [
      "a refusal with the server's message",
      (mock) => mock.onPost(REGISTER).reply(422, { message: "Email already registered" }),
      "Email already registered",
      1,
    ],
    [
      "an answer without an access token",
      (mock) => mock.onPost(REGISTER).reply(200, { data: {}, basketCount: 1 }),
      "An unknown error occurred",
      1,
    ],
    [
      "a refusal carried in a success status",
      (mock) => mock.onPost(REGISTER).reply(200, { message: "Mobile not verified" }),
      "Mobile not verified",
      1,
    ],
    [
      "no answer at all, after one retry",
      (mock) => mock.onPost(REGISTER).networkError(),
      "An unknown error occurred",
      2,
    ],
  ])("%s shows under the field, signs nobody in and stays", async (_, answer, text, sends) => {
    answer(api);
    await renderStep();
    confirm("Password1! ");
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(registerRequests()).toHaveLength(sends);
    expect(screen.queryByText(/^Congratulations /)).toBeNull();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(TokenService.getLocalAccessToken()).toBeUndefined();
    expect(TokenService.getVerificationToken()).toBe("ver-1");
    expect(field().props.value).toBe("Password1! ");
    expect(createButton()).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Start Again" })).toBeNull();
  });

  test.each([
    [403, "Mobile number not verified", "Mobile number not verified"],
    [401, "Unauthorized", undefined],
  ])(
    "a %i says only starting again helps, and Start Again leads back to the phone step",
    async (status, message, shown) => {
      startAgain.mockClear();
      api.onPost(REGISTER).reply(status, { message });
      await renderStep();
      confirm("Password1! ");
      expect(await screen.findByRole("alert")).toHaveTextContent(
        /Please start again from your mobile number/,
      );
      expect(screen.queryByText(message) !== null).toBe(shown !== undefined);
      expect(screen.queryByText(NOT_ACCEPTED_MESSAGE)).toBeNull();
      expect(registerRequests()).toHaveLength(1);
      fireEvent.press(screen.getByRole("button", { name: "Start Again" }));
      expect(startAgain).toHaveBeenCalledTimes(1);
    },
  );
});
