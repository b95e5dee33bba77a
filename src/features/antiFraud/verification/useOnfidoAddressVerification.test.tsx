/*
 * Drives the proof-of-address hook through a real navigator, with a scripted verification flow and
 * mocked HTTP answers. Each test sets the answers it needs, mounts the hook's screen, starts the
 * check and then looks at the requests sent, the callbacks, the loading flag and, when no
 * applicant came, the route reached. The two callback mocks are shared by all tests, so they are
 * cleared before each one.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationRef } from "@/core/navigation/navigationRef";
import {
  heldIdentityVerification,
  scriptIdentityVerification,
  startedIdentityConfigs,
  type ScriptedOutcome,
} from "@test/fakes/identityVerification";
import {
  ADD_CHECK,
  APPLICANT,
  hookScreen,
  setUpVerificationTests,
} from "@test/helpers/verification";
import { renderWithProviders } from "@test/renderWithProviders";

import { addressVerificationConfig } from "./config";
import { START_VERIFICATION_ERROR } from "./messages";
import { useOnfidoAddressVerification } from "./useOnfidoAddressVerification";

const onCompleted = jest.fn();
const onFailed = jest.fn();
const { HookScreen: AddressScreen, latest: hook } = hookScreen(
  () => useOnfidoAddressVerification(onCompleted, onFailed),
  "address",
);

/**
 * Three nested stacks reproduce the path Public, AntiFraudCheck, MyTasks that the hook navigates
 * to. The route names must match the hook's, or the task hub would not be reached.
 */
const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
const AntiFraud = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };
const MyTasks = () => <Text>task hub</Text>;

function AntiFraudArea() {
  return (
    <AntiFraud.Navigator screenOptions={NO_HEADER}>
      <AntiFraud.Screen name="MyTasks" component={MyTasks} />
    </AntiFraud.Navigator>
  );
}
function PublicArea() {
  return (
    <Public.Navigator screenOptions={NO_HEADER}>
      <Public.Screen name="AntiFraudCheck" component={AntiFraudArea} />
    </Public.Navigator>
  );
}
const mount = () =>
  renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="Address" component={AddressScreen} />
      <Root.Screen name="Public" component={PublicArea} />
    </Root.Navigator>,
  );

const env = setUpVerificationTests();
const sentChecks = () => env.api.history.post.filter((request) => request.url === ADD_CHECK);

/**
 * The outcome is scripted before the start, because the flow may be reached within the same act.
 * The hook's promise is not awaited: with "hold" it stays open until the test completes the flow.
 */
async function startCheck(outcome: ScriptedOutcome = "complete") {
  scriptIdentityVerification(outcome);
  await act(async () => {
    void hook().startAddressVerification();
  });
  // Fires the timers waiting at this point and lets the promises behind them settle; timers set
  // meanwhile are left alone.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  onCompleted.mockClear();
  onFailed.mockClear();
});

// The two rows reach the same branch by different ways: a missing record becomes undefined, and a
// rejected request is caught and turned into undefined.
test.each([
  ["no data member", 200, {}],
  ["a server failure", 500, { message: "down" }],
])("an applicant answer with %s: toast, then the task hub", async (_, status, body) => {
  env.api.onPost(APPLICANT).reply(status, body);
  mount();
  await startCheck();
  expect(await screen.findByText(START_VERIFICATION_ERROR)).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe("MyTasks");
  expect(startedIdentityConfigs()).toHaveLength(0);
  expect(hook().addressVerificationProcessLoading).toBe(false);
  // Neither callback runs, since the hook finishes without an outcome here and navigates by
  // itself.
  expect(onCompleted).not.toHaveBeenCalled();
  expect(onFailed).not.toHaveBeenCalled();
});

// Failing and leaving both end in the hook's single catch around the flow, so the caller cannot
// tell them apart.
test.each<[string, ScriptedOutcome]>([
  ["fails", "fail"],
  ["is left", "cancel"],
])("a flow that %s calls the failure callback and orders nothing", async (_, outcome) => {
  mount();
  await startCheck(outcome);
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onCompleted).not.toHaveBeenCalled();
  expect(sentChecks()).toHaveLength(0);
  expect(hook().addressVerificationProcessLoading).toBe(false);
});

// The last column counts the POSTs sent. A 500 gives 2 requests but still one failure callback,
// because only the final result reaches the hook.
test.each<[string, number, "completed" | "failed", number]>([
  ["accepted (2xx)", 201, "completed", 1],
  ["refused with 500, after one more try", 500, "failed", 2],
  ["refused with 401", 401, "failed", 1],
])("a check order %s", async (_, status, outcome, sent) => {
  env.api.onPost(ADD_CHECK).reply(status, {});
  mount();
  await startCheck();
  expect(startedIdentityConfigs()).toEqual([addressVerificationConfig("sdk-1")]);
  expect(sentChecks().map((request) => JSON.parse(request.data))).toEqual(
    Array(sent).fill({ applicantId: "app-1", type: "proof_of_address" }),
  );
  expect(onCompleted).toHaveBeenCalledTimes(outcome === "completed" ? 1 : 0);
  expect(onFailed).toHaveBeenCalledTimes(outcome === "failed" ? 1 : 0);
  expect(hook().addressVerificationProcessLoading).toBe(false);
});

test("nothing is reported before the check order has been answered", async () => {
  // A placeholder until the order request arrives; the mock then stores its resolver here, so the
  // test decides when the server answers.
  let answer: (reply: [number, unknown]) => void = () => {};
  env.api.onPost(ADD_CHECK).reply(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  mount();
  await startCheck("hold");
  expect(hook().addressVerificationProcessLoading).toBe(true);
  // Completing the flow sends the order, which stays unanswered: the loading flag must remain set
  // and no callback may run yet.
  await act(async () => heldIdentityVerification().complete());
  expect(sentChecks()).toHaveLength(1);
  expect(onCompleted).not.toHaveBeenCalled();
  expect(hook().addressVerificationProcessLoading).toBe(true);
  await act(async () => answer([200, {}]));
  expect(onCompleted).toHaveBeenCalledTimes(1);
  expect(hook().addressVerificationProcessLoading).toBe(false);
});
