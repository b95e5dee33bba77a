import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";
import { StyleSheet, Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import { shouldRetryMutation, shouldRetryQuery } from "@/core/query/queryClient";
import type { TaskRecord } from "@/core/account/records";
import { apiClient } from "@/core/api/clients";
import { NOT_ACCEPTED_MESSAGE, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import { TOKEN, TokenService } from "@/core/auth/TokenService";
import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { BIOMETRY_SERVICE } from "@/features/public/biometrics/biometricSettings";
import { keychain, savedPair } from "@test/fakes/keychain";
import { COLORS } from "@/ui/theme";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { Login } from "./Login";

const STATE_PATH = "/account/state?version=2";
const OWNER = { username: "owner@quendle.demo", password: " Password1! " };

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const PublicNav = createNativeStackNavigator();
const AntiFraudNav = createNativeStackNavigator();
const PrivateNav = createNativeStackNavigator();
const DashboardNav = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };
let loginParams: { email?: string } | undefined;

function AntiFraudArea() {
  return (
    <AntiFraudNav.Navigator screenOptions={NO_HEADER}>
      <AntiFraudNav.Screen name="CaseOverview" component={Stub} />
      <AntiFraudNav.Screen name="MyTasks" component={Stub} />
    </AntiFraudNav.Navigator>
  );
}
function PublicArea() {
  return (
    <PublicNav.Navigator screenOptions={NO_HEADER}>
      <PublicNav.Screen
        name="Login"
        component={Login as ComponentType<object>}
        initialParams={loginParams}
      />
      <PublicNav.Screen name="Register" component={Stub} />
      <PublicNav.Screen name="EmailRecovery" component={Stub} />
      <PublicNav.Screen name="ForgotPassword" component={Stub} />
      <PublicNav.Screen name="AntiFraudCheck" component={AntiFraudArea} />
    </PublicNav.Navigator>
  );
}
function Dashboard() {
  return (
    <DashboardNav.Navigator screenOptions={NO_HEADER}>
      <DashboardNav.Screen name="MainDashboard" component={Stub} />
    </DashboardNav.Navigator>
  );
}
function PrivateArea() {
  return (
    <PrivateNav.Navigator screenOptions={NO_HEADER}>
      <PrivateNav.Screen name="Dashboard" component={Dashboard} />
    </PrivateNav.Navigator>
  );
}

async function renderLogin(params?: { email?: string }) {
  loginParams = params;
  const queryClient = createTestQueryClient();
  // The retries of the app's cache without their pauses, and no mutation clean-up timer
  // (five minutes by default) that would keep jest running.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    queries: { ...defaults.queries, retry: shouldRetryQuery, retryDelay: 0 },
    mutations: { retry: shouldRetryMutation, retryDelay: 0, gcTime: Infinity },
  });
  const utils = renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER} initialRouteName="Public">
      <Root.Screen name="Public" component={PublicArea} />
      <Root.Screen name="Private" component={PrivateArea} />
    </Root.Navigator>,
    { queryClient },
  );
  await screen.findByText("Enter your details and sign in");
  return utils;
}

const emailField = () => screen.getByLabelText("Email");
const passwordField = () => screen.getByLabelText("Password");
const signInButton = () => screen.getByRole("button", { name: "Sign in" });
const biometricButton = () => screen.queryByRole("button", { name: "Sign in with biometrics" });

function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(signInButton());
}

function labelColour(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

function wantBiometrics() {
  storage.set(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE, true);
  storage.set(LOCAL_STORAGE_KEYS.USE_BIOMETRICS, true);
}

let api: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: false });
  useLocationStore.setState({ firstLocationId: undefined });
});
afterEach(() => api.restore());

function answerSignIn(state: unknown = { data: { tasks: [] } }) {
  api.onPost("/login").reply(200, { AccessToken: "access-1" });
  api.onGet(STATE_PATH).reply(200, state);
}

describe("routing after sign-in", () => {
  const task = (status: TaskRecord["status"], name?: TaskRecord["name"]): TaskRecord => ({
    name,
    status,
  });

  const DASHBOARD = 'MainDashboard {"navigatedFromSignIn":true}';
  test.each<[string, string, TaskRecord[] | undefined]>([
    ["no task list", DASHBOARD, undefined],
    ["an empty list", DASHBOARD, []],
    [
      "every task completed",
      DASHBOARD,
      [task("COMPLETED", "PAYMENT"), task("COMPLETED", "VERIFICATION")],
    ],
    [
      "a pending task",
      "MyTasks {}",
      [task("COMPLETED", "PAYMENT"), task("PENDING", "VERIFICATION")],
    ],
    ["a pending task without a name", "MyTasks {}", [task("PENDING")]],
    [
      "a task in progress",
      "MyTasks {}",
      [task("COMPLETED", "PAYMENT"), task("IN_PROGRESS", "VERIFICATION")],
    ],
  ])("%s leads to %s", async (_, destination, tasks) => {
    answerSignIn({ data: { tasks } });
    await renderLogin();
    fillAndSubmit("owner@quendle.demo", "Password1!");

    expect(await screen.findByText(destination)).toBeTruthy();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(TokenService.getLocalAccessToken()).toBe("access-1");
    expect(api.history.get[0].headers?.Authorization).toBe("Bearer access-1");
  });

  test.each([
    ["the task hub", [task("PENDING")], "MyTasks {}"],
    ["the dashboard", [], DASHBOARD],
  ])("Back from %s to the form routes nothing; the next sign-in routes again", async (...row) => {
    const [, tasks, destination] = row;
    answerSignIn({ data: { tasks } });
    await renderLogin();
    fillAndSubmit("owner@quendle.demo", "Password1!");
    expect(await screen.findByText(destination)).toBeTruthy();

    act(() => navigationRef.goBack());
    // The form's focus effects (the keychain read) settle.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe("Login");
    expect(screen.queryByText(destination)).toBeNull();

    fireEvent.press(signInButton());
    expect(await screen.findByText(destination)).toBeTruthy();
    expect(api.history.post).toHaveLength(2);
  });

  test.each([
    ["a failing account state", 500, { message: "State unavailable" }, "State unavailable", 4],
    ["a refused account state", 401, { message: "Unauthorized" }, NOT_ACCEPTED_MESSAGE, 1],
    ["an answer without its record", 200, { message: "ok" }, "An unknown error occurred", 1],
  ])("%s fails the sign-in: toast, no token, still signed out", async (...row) => {
    const [, status, body, toast, stateRequests] = row;
    api.onPost("/login").reply(200, { AccessToken: "access-1" });
    api.onGet(STATE_PATH).reply(status, body);
    await renderLogin();
    fillAndSubmit("owner@quendle.demo", "Password1!");

    expect(await screen.findByText(toast)).toBeTruthy();
    expect(api.history.get).toHaveLength(stateRequests);
    expect(TokenService.getLocalAccessToken()).toBeUndefined();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(savedPair(BIOMETRY_SERVICE)).toBeUndefined();

    // The form stays usable: the next attempt signs in.
    answerSignIn();
    api.resetHistory();
    fireEvent.press(signInButton());
    expect(await screen.findByText(/^MainDashboard/)).toBeTruthy();
  });

  test("the pair of the form is saved after a sign-in, the password as typed", async () => {
    answerSignIn();
    await renderLogin();
    fillAndSubmit(" owner@quendle.demo ", OWNER.password);
    await screen.findByText(/^MainDashboard/);
    await waitFor(() => expect(savedPair(BIOMETRY_SERVICE)).toEqual(OWNER));
  });
});

describe("the sign-in request", () => {
  test.each([
    ["no address chosen", undefined, { email: "owner@quendle.demo", password: "Password1!" }],
    [
      "an address chosen on the home screen",
      "uprn-1",
      { email: "owner@quendle.demo", password: "Password1!", propertySourceId: "uprn-1" },
    ],
  ])("%s: trimmed values", async (_, firstLocationId, expected) => {
    useLocationStore.setState({ firstLocationId });
    answerSignIn();
    await renderLogin();
    fillAndSubmit("  owner@quendle.demo ", " Password1!  ");
    await screen.findByText(/^MainDashboard/);
    expect(JSON.parse(api.history.post[0].data)).toEqual(expected);
  });

  test("a link's e-mail fills the field", async () => {
    await renderLogin({ email: "jo@example.com" });
    expect(emailField().props.value).toBe("jo@example.com");
  });
});

describe("form rules and refusals", () => {
  test.each([
    ["a malformed e-mail", "owner@", "secret", ["Please enter a valid email address"]],
    ["an empty password", "owner@quendle.demo", "", ["Please enter your password"]],
    [
      "both",
      "not-an-email",
      "",
      ["Please enter a valid email address", "Please enter your password"],
    ],
  ])("%s is not sent", async (_, email, password, messages) => {
    await renderLogin();
    fillAndSubmit(email, password);
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(api.history.post).toHaveLength(0);

    fireEvent.changeText(passwordField(), "x");
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
  });

  test("an empty e-mail passes the form and the server's refusal shows", async () => {
    api.onPost("/login").reply(401, { message: "Incorrect username or password." });
    await renderLogin();
    fillAndSubmit("", "Password1!");
    expect(await screen.findByText("Incorrect username or password.")).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data)).toEqual({ email: "", password: "Password1!" });
  });

  test.each<[string, (mock: MockAdapter) => void, string, number]>([
    [
      "a wrong password (sent once)",
      (mock) => mock.onPost("/login").reply(401, { message: "Incorrect username or password." }),
      "Incorrect username or password.",
      1,
    ],
    [
      "a server failure (sent twice)",
      (mock) => mock.onPost("/login").reply(500, { message: "Demo fault" }),
      "Demo fault",
      2,
    ],
    [
      "no answer (sent twice)",
      (mock) => mock.onPost("/login").networkError(),
      UNKNOWN_ERROR_MESSAGE,
      2,
    ],
    [
      "an answer without a message",
      (mock) => mock.onPost("/login").reply(500, {}),
      UNKNOWN_ERROR_MESSAGE,
      2,
    ],
  ])("%s: its text under the password, the e-mail field red", async (...row) => {
    const [, arrange, message, attempts] = row;
    arrange(api);
    await renderLogin();
    fillAndSubmit("owner@quendle.demo", "wrong");

    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.history.post).toHaveLength(attempts);
    expect(labelColour("Email")).toBe(COLORS.RED);
    expect(TokenService.getLocalAccessToken()).toBeUndefined();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);

    fireEvent.changeText(emailField(), "owner@quendle.demo");
    expect(screen.queryByText(message)).toBeNull();
    expect(labelColour("Email")).toBe(COLORS.SECONDARY_TEXT);
  });

  test.each([
    ["no AccessToken", {}],
    ["an empty AccessToken", { AccessToken: "" }],
    ["an AccessToken that is not text", { AccessToken: 42 }],
  ])("a 200 answer with %s is refused and stores no token", async (_, body) => {
    api.onPost("/login").reply(200, body);
    api.onGet(STATE_PATH).reply(200, { data: { tasks: [] } });
    await renderLogin();
    fillAndSubmit("owner@quendle.demo", "Password1!");

    expect(await screen.findByText(UNKNOWN_ERROR_MESSAGE)).toBeTruthy();
    expect(labelColour("Email")).toBe(COLORS.RED);
    expect(TokenService.getLocalAccessToken()).toBeUndefined();
    expect(storage.contains(TOKEN)).toBe(false);
    expect(api.history.get).toHaveLength(0);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(screen.queryByText(/^MainDashboard/)).toBeNull();
  });

  test("every attempt, a refused one too, empties the cache", async () => {
    api.onPost("/login").reply(401, { message: "Incorrect username or password." });
    const { queryClient } = await renderLogin();
    queryClient.setQueryData(["user"], { userId: "someone-else" });
    fillAndSubmit("owner@quendle.demo", "wrong");
    await screen.findByText("Incorrect username or password.");
    expect(queryClient.getQueryData(["user"])).toBeUndefined();
  });
});

describe("biometric sign-in", () => {
  /** A pair saved at an earlier sign-in; the calls that saved it are forgotten. */
  async function savePair(pair = OWNER) {
    await keychain.setCredentials(BIOMETRY_SERVICE, pair);
    keychain.setCredentials.mockClear();
  }
  const prompts = () => keychain.readCredentials.mock.calls;

  test("both flags and a saved pair: the keychain's prompt opens on arrival and signs in with the pair", async () => {
    wantBiometrics();
    await savePair();
    answerSignIn();
    await renderLogin();

    expect(await screen.findByText(/^MainDashboard/)).toBeTruthy();
    expect(prompts()).toEqual([[BIOMETRY_SERVICE, "Confirm fingerprint"]]);
    // The saved pair is sent as saved, blanks and all, and is not written again.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      email: OWNER.username,
      password: OWNER.password,
    });
    expect(keychain.setCredentials).not.toHaveBeenCalled();
  });

  test.each(["cancelled", "failed"] as const)(
    "a %s prompt sends nothing and the button asks again",
    async (status) => {
      wantBiometrics();
      await savePair();
      answerSignIn();
      keychain.readCredentials.mockResolvedValueOnce({ status });
      await renderLogin();
      await waitFor(() => expect(prompts()).toHaveLength(1));
      expect(api.history.post).toHaveLength(0);
      expect(emailField().props.value).toBe("");

      fireEvent.press(biometricButton()!);
      expect(await screen.findByText(/^MainDashboard/)).toBeTruthy();
      expect(prompts()).toHaveLength(2);
    },
  );

  test("a pair the changed biometrics no longer open: the password form, quietly, then a fresh pair", async () => {
    wantBiometrics();
    await savePair({ username: OWNER.username, password: "old" });
    answerSignIn();
    keychain.readCredentials.mockResolvedValueOnce({ status: "unreadable" });
    await renderLogin();

    await waitFor(() => expect(biometricButton()).toBeNull());
    expect(savedPair(BIOMETRY_SERVICE)).toBeUndefined();
    expect(api.history.post).toHaveLength(0);
    expect(screen.queryByText(/went wrong|error|failed/i)).toBeNull();
    expect(emailField().props.value).toBe("");

    fillAndSubmit(OWNER.username, "Password1!");
    await screen.findByText(/^MainDashboard/);
    await waitFor(() =>
      expect(savedPair(BIOMETRY_SERVICE)).toEqual({
        username: OWNER.username,
        password: "Password1!",
      }),
    );
  });

  test("the server's refusal of an old saved password shows under the password", async () => {
    wantBiometrics();
    await savePair();
    api.onPost("/login").reply(401, { message: "Incorrect username or password." });
    await renderLogin();
    expect(await screen.findByText("Incorrect username or password.")).toBeTruthy();
    expect(emailField().props.value).toBe(OWNER.username);
  });

  test("no saved pair: the button goes once the keychain was asked, no prompt", async () => {
    wantBiometrics();
    await renderLogin();
    await waitFor(() => expect(biometricButton()).toBeNull());
    expect(prompts()).toHaveLength(0);
  });

  test("biometric sign-in switched off: no button, no prompt, yet the pair is saved", async () => {
    storage.set(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE, true);
    storage.set(LOCAL_STORAGE_KEYS.USE_BIOMETRICS, false);
    await savePair({ username: "old@x.com", password: "old" });
    answerSignIn();
    await renderLogin();
    expect(biometricButton()).toBeNull();

    fillAndSubmit("owner@quendle.demo", "Password1!");
    await screen.findByText(/^MainDashboard/);
    expect(prompts()).toHaveLength(0);
    await waitFor(() =>
      expect(savedPair(BIOMETRY_SERVICE)).toEqual({
        username: "owner@quendle.demo",
        password: "Password1!",
      }),
    );
  });
});

describe("links out", () => {
  test.each([
    ["Register Now", "Register {}"],
    ["Forgot Email?", "EmailRecovery {}"],
    ["Forgot Password?", "ForgotPassword {}"],
  ])("%s opens %s", async (name, destination) => {
    await renderLogin();
    fireEvent.press(screen.getByRole("button", { name }));
    expect(await screen.findByText(destination)).toBeTruthy();
  });
});
