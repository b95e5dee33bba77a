import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { RouteProp } from "@react-navigation/native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { apiClient } from "@/core/api/clients";
import type { TaskRecord } from "@/core/account/records";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useOwedPurchaseReport } from "@/features/antiFraud/payment/usePayment";
import { useAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";
import { resetFakeIdentityVerification } from "@test/fakes/identityVerification";
import { resetFakePayments } from "@test/fakes/payments";
import { ADD_CHECK, APPLICANT } from "@test/helpers/verification";
import { createTestQueryClient, renderWithProviders } from "@test/renderWithProviders";

import { MyTasks } from "./MyTasks";

const STATE = "/account/state?version=2";
const IDENTITY_PENDING = [
  { name: "VERIFY_IDENTITY", status: "PENDING" },
  { name: "PROOF_OF_ADDRESS", status: "PENDING" },
] as const;

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  resetFakePayments();
  resetFakeIdentityVerification();
  TokenService.removeAllTokens();
  useAuthStore.setState({ isLoggedIn: false });
  useOwedPurchaseReport.setState({ owed: false });
  useAntiFraudCheckStore.getState().reset();
  api.onPost(APPLICANT).reply(200, { data: { checkToken: "sdk-1", applicantId: "app-1" } });
});
afterEach(() => api.restore());

const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
const Check = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };

function Stub({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function CheckArea() {
  return (
    <Check.Navigator screenOptions={NO_HEADER} initialRouteName="MyTasks">
      <Check.Screen name="MyTasks" component={MyTasks as ComponentType} />
      <Check.Screen name="ActivateAccount" component={Stub} />
      <Check.Screen name="VerifyIdentity" component={Stub} />
    </Check.Navigator>
  );
}
function PublicArea() {
  return (
    <Public.Navigator screenOptions={NO_HEADER} initialRouteName="AntiFraudCheck">
      <Public.Screen name="Home" component={Stub} />
      <Public.Screen name="AntiFraudCheck" component={CheckArea} />
    </Public.Navigator>
  );
}

function renderHub({ token, state }: { token?: boolean; state?: TaskRecord[] } = {}) {
  if (token) {
    TokenService.setLocalAccessToken("acc-1");
    useAuthStore.setState({ isLoggedIn: true });
  }
  if (state) api.onGet(STATE).reply(200, { data: { tasks: state } });
  const queryClient = createTestQueryClient();
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  return renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER} initialRouteName="Public">
      <Root.Screen name="Public" component={PublicArea} />
      <Root.Screen name="Private" component={Stub} />
    </Root.Navigator>,
    { queryClient },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const stateReads = () => api.history.get.filter((request) => request.url === STATE);

test("without a token: the store's tasks, no account-state request, Continue to the activation", async () => {
  useAntiFraudCheckStore.getState().setTasks([
    { name: "ACTIVATE_ACCOUNT", status: "IN_PROGRESS" },
    { name: "PAYMENT", status: "PENDING" },
  ]);
  renderHub();
  expect(await screen.findByText("0/2")).toBeOnTheScreen();
  expect(screen.getAllByText("Activate Account").length).toBeGreaterThan(0);
  press("Continue");
  expect(await screen.findByText("ActivateAccount {}")).toBeOnTheScreen();
  expect(stateReads()).toHaveLength(0);
});

test("a failed account-state read offers a retry, not rows that can only fail", async () => {
  api
    .onGet(STATE)
    .replyOnce(500)
    .onGet(STATE)
    .reply(200, {
      data: {
        tasks: [
          { name: "ACTIVATE_ACCOUNT", status: "COMPLETED" },
          { name: "PAYMENT", status: "IN_PROGRESS" },
        ],
      },
    });
  renderHub({ token: true });
  expect(await screen.findByText("Your tasks could not be loaded.")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
  press("Try Again");
  expect(await screen.findByText("1/2")).toBeOnTheScreen();
});

test("no task in progress: Continue says so", async () => {
  renderHub({ token: true, state: [{ name: "PAYMENT", status: "COMPLETED" }] });
  expect(await screen.findByText("1/1")).toBeOnTheScreen();
  expect(screen.getByText("Anti-Fraud Check")).toBeOnTheScreen();
  press("Continue");
  expect(await screen.findByText("An unknown error occurred")).toBeOnTheScreen();
});

test("a paid fee shows Payment Successful, then Continue opens the identity check with its params", async () => {
  api.onPost("/payment/subscription").reply(200, { data: { client_secret: "pi_1" } });
  api.onPost("/v2/payment/subscription-purchased").reply(200, {});
  renderHub({
    token: true,
    state: [
      { name: "PAYMENT", status: "IN_PROGRESS", amount: 49 },
      { name: "VERIFICATION", status: "PENDING", steps: [...IDENTITY_PENDING] },
    ],
  });
  await screen.findByText("0/2");
  press("Continue");
  expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
  await waitFor(() => expect(stateReads()).toHaveLength(2));
  press("Continue");
  expect(
    await screen.findByText('VerifyIdentity {"withProofOfAddressCheck":true,"isSoFTask":false}'),
  ).toBeOnTheScreen();
});

describe("the address check started from the hub", () => {
  const ADDRESS_PENDING: TaskRecord[] = [
    {
      name: "VERIFICATION",
      status: "IN_PROGRESS",
      steps: [
        { name: "VERIFY_IDENTITY", status: "COMPLETED" },
        { name: "PROOF_OF_ADDRESS", status: "PENDING" },
      ],
    },
  ];

  test("verified only once the check order succeeded; nothing left ends the check", async () => {
    api.onPost(ADD_CHECK).reply(201, {});
    renderHub({ token: true, state: ADDRESS_PENDING });
    await screen.findByText("0/1");
    press("Continue");
    expect(
      await screen.findByText(/Your address has been\s+successfully verified\./),
    ).toBeOnTheScreen();
    api
      .onGet(STATE)
      .reply(200, { data: { tasks: [{ ...ADDRESS_PENDING[0], status: "COMPLETED" }] } });
    press("Continue");
    expect(
      await screen.findByText(
        /"screen":"MainDashboard","params":\{"navigatedFromAntiFraudCheck":true\}/,
      ),
    ).toBeOnTheScreen();
  });

  test("the wait screen stands while the check order is on its way", async () => {
    let answer: (reply: [number, object]) => void = () => {};
    api.onPost(ADD_CHECK).reply(() => new Promise((resolve) => (answer = resolve)));
    renderHub({ token: true, state: ADDRESS_PENDING });
    await screen.findByText("0/1");
    press("Continue");
    expect(await screen.findByText(/We are verifying your address\./)).toBeOnTheScreen();
    expect(screen.queryByText(/successfully verified/)).toBeNull();
    answer([201, {}]);
    expect(
      await screen.findByText(/Your address has been\s+successfully verified\./),
    ).toBeOnTheScreen();
  });

  test("a failed check order shows Verification Failed, and Try Again returns to the list", async () => {
    api.onPost(ADD_CHECK).reply(500, {});
    renderHub({ token: true, state: ADDRESS_PENDING });
    await screen.findByText("0/1");
    press("Continue");
    expect(await screen.findByText("Verification Failed")).toBeOnTheScreen();
    expect(screen.queryByText(/successfully verified/)).toBeNull();
    press("Try Again");
    expect(await screen.findByText("0/1")).toBeOnTheScreen();
  });
});

test("Back signs out, forgets the check's details and opens the public home", async () => {
  useAntiFraudCheckStore.getState().setPassword("Passw0rd!");
  useAntiFraudCheckStore.getState().setTasks([{ name: "ACTIVATE_ACCOUNT", status: "IN_PROGRESS" }]);
  renderHub();
  await screen.findByText("0/1");
  press("Back");
  expect(await screen.findByText("Home {}")).toBeOnTheScreen();
  expect(useAntiFraudCheckStore.getState()).toMatchObject({ password: "", tasks: [] });
  expect(useAuthStore.getState().isLoggedIn).toBe(false);
});
