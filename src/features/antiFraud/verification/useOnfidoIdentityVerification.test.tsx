/*
 * Exercises the identity check from the first press to its outcome, with a scripted flow, mocked
 * HTTP answers and fake time. The first group covers the steps up to the accepted order; the
 * second covers the polling of the account state, including slow answers, unmounting, the
 * background and a covered screen. Time moves only when a test advances it, so request counts can
 * be tied to exact 5000 ms intervals.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { focusManager } from "@tanstack/react-query";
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

import { identityVerificationConfig } from "./config";
import { START_VERIFICATION_ERROR } from "./messages";
import { Documents } from "./records";
import {
  IDENTITY_CHECK_POLL_MS,
  useOnfidoIdentityVerification,
} from "./useOnfidoIdentityVerification";

/**
 * Compared with the request's URL as a whole, so the query string has to be part of it.
 */
const ACCOUNT_STATE = "/account/state?version=2";

const onVerified = jest.fn();
const onFailed = jest.fn();
const { HookScreen: CheckScreen, latest: hook } = hookScreen(
  () => useOnfidoIdentityVerification(onVerified, onFailed),
  "check",
);

const OtherScreen = () => <Text>other</Text>;
const Stack = createNativeStackNavigator();
function mount() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Check" component={CheckScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
  );
}

const env = setUpVerificationTests();
/**
 * Lets promises that are ready settle and React render their updates, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});
/**
 * The async form also runs promise callbacks between timers. That matters here because each answer
 * schedules the next question, so one tick over several intervals can carry several polls.
 */
const tick = (ms = IDENTITY_CHECK_POLL_MS) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * GETs come first and POSTs after them, so the result serves for counting and reading bodies, not
 * for the order between the two kinds.
 */
const requests = (url: string) =>
  [...env.api.history.get, ...env.api.history.post].filter((request) => request.url === url);
const flags = () => ({
  verification: hook().verificationProcessLoading,
  check: hook().checkProcessLoading,
});
/**
 * By default the status is one other than verified, so state(true) stands for a check completed
 * without success.
 */
const state = (verificationCompleted: boolean, verificationStatus = "verification_required") => ({
  data: { verificationCompleted, verificationStatus, partners: [], properties: [] },
});
const PENDING = state(false);
const VERIFIED = state(true, "verified");

/**
 * When the flow completes and the order is accepted, polling has begun by the time this returns,
 * and the first interval counts from here.
 */
async function startCheck(outcome: ScriptedOutcome = "complete") {
  scriptIdentityVerification(outcome);
  await act(async () => {
    void hook().startIdentityVerification(Documents.DRIVING_LICENCE);
  });
  await flush();
}

// Orders are accepted unless a test replaces this answer.
beforeEach(() => {
  onVerified.mockClear();
  onFailed.mockClear();
  env.api.onPost(ADD_CHECK).reply(200, { data: {} });
});
// The focus manager is one object shared by all tests. Clearing the override keeps a background
// state set in one test from stopping the polling in the next.
afterEach(() => focusManager.setFocused(undefined));

describe("starting the check", () => {
  test("a completed flow orders a document_motion check with the chosen document", async () => {
    mount();
    // Holding the flow open makes the first phase visible: the verification flag is set, and the
    // check flag is not.
    await startCheck("hold");
    expect(flags()).toEqual({ verification: true, check: false });
    expect(startedIdentityConfigs()).toEqual([
      identityVerificationConfig("sdk-1", Documents.DRIVING_LICENCE),
    ]);
    // The expectation above is built by the same function as the actual value, so these literals
    // pin down what that function puts in.
    expect(startedIdentityConfigs()[0]).toMatchObject({
      iosStringsFileName: "Localizable",
      flow: { countryCode: "GBR", documentType: "DRIVING_LICENCE", nfc: "optional" },
    });

    await act(async () => heldIdentityVerification().complete());
    await flush();
    // The flags have changed over. The check flag stays set after the order is accepted, because
    // polling still has to find the outcome.
    expect(flags()).toEqual({ verification: false, check: true });
    expect(requests(ADD_CHECK).map((request) => JSON.parse(request.data))).toEqual([
      { applicantId: "app-1", type: "document_motion" },
    ]);
  });

  // Both outcomes reject the flow's promise, which settles the run as failed before an order is
  // sent.
  test.each<[string, ScriptedOutcome]>([
    ["fails", "fail"],
    ["is left", "cancel"],
  ])("a flow that %s calls the failure callback and orders nothing", async (_, outcome) => {
    mount();
    await startCheck(outcome);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onVerified).not.toHaveBeenCalled();
    expect(flags()).toEqual({ verification: false, check: false });
    expect(requests(ADD_CHECK)).toHaveLength(0);
  });

  // The middle row has a record but no checkToken, which counts the same as having no record: the
  // flow cannot be started without one.
  test.each([
    ["no data member", 200, {}],
    ["no token", 200, { data: { applicantId: "app-1" } }],
    ["a server failure", 500, { message: "down" }],
  ])("an applicant answer with %s: toast, usable again, no callback", async (_, status, body) => {
    env.api.onPost(APPLICANT).reply(status, body);
    mount();
    await startCheck();
    expect(await screen.findByText(START_VERIFICATION_ERROR)).toBeTruthy();
    expect(startedIdentityConfigs()).toHaveLength(0);
    expect(flags()).toEqual({ verification: false, check: false });
    expect(onFailed).not.toHaveBeenCalled();
    expect(onVerified).not.toHaveBeenCalled();

    // A second start with a good answer shows that the failed one released the busy flag;
    // otherwise it would return at once and no flow would begin.
    env.api.onPost(APPLICANT).reply(200, { data: { checkToken: "sdk-2", applicantId: "app-2" } });
    await startCheck("hold");
    expect(startedIdentityConfigs()).toHaveLength(1);
  });

  test("an applicant without applicantId orders the check with an empty one", async () => {
    env.api.onPost(APPLICANT).reply(200, { data: { checkToken: "sdk-1" } });
    mount();
    await startCheck();
    expect(JSON.parse(requests(ADD_CHECK)[0].data)).toEqual({
      applicantId: "",
      type: "document_motion",
    });
  });

  // The last column is the number of order requests. Even with 2 of them the failure callback runs
  // once, after the last refusal.
  test.each([
    ["500 (tried twice)", 500, 2],
    ["401 (not retried)", 401, 1],
    ["403", 403, 1],
  ])("a check order refused with %s fails and never polls", async (_, status, sent) => {
    env.api.onPost(ADD_CHECK).reply(status, { message: "no" });
    mount();
    await startCheck();
    // Three intervals would be enough for polls to show up. There are none, since polling is
    // switched on only after an accepted order.
    await tick(IDENTITY_CHECK_POLL_MS * 3);
    expect(requests(ADD_CHECK)).toHaveLength(sent);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onVerified).not.toHaveBeenCalled();
    expect(flags()).toEqual({ verification: false, check: false });
    expect(requests(ACCOUNT_STATE)).toHaveLength(0);
  });

  // The first run is still held in the flow, so the second start returns before it asks for an
  // applicant.
  test("a second press while a check runs starts nothing", async () => {
    mount();
    await startCheck("hold");
    await startCheck();
    expect(requests(APPLICANT)).toHaveLength(1);
    expect(startedIdentityConfigs()).toHaveLength(1);
  });
});

describe("polling the account state", () => {
  // Queues the given answers to be used once each, in order; later requests get a pending answer.
  // A poll that failed to stop would therefore keep asking and show in the count.
  const answers = (...replies: [number, unknown?][]) => {
    for (const [status, body] of replies) env.api.onGet(ACCOUNT_STATE).replyOnce(status, body);
    env.api.onGet(ACCOUNT_STATE).reply(200, PENDING);
  };

  // The last column is how many questions it takes to reach the outcome. A missing record or a
  // failed request costs one more interval, while an answer with no body ends the check at once.
  test.each<[string, [number, unknown?][], "verified" | "failed", number]>([
    [
      "pending, then verified",
      [
        [200, PENDING],
        [200, VERIFIED],
      ],
      "verified",
      2,
    ],
    ["completed with verification_required", [[200, state(true)]], "failed", 1],
    ["completed with another status", [[200, state(true, "rejected")]], "failed", 1],
    ["no body at all", [[200]], "failed", 1],
    [
      "no data member, then verified",
      [
        [200, {}],
        [200, VERIFIED],
      ],
      "verified",
      2,
    ],
    [
      "a failed request, then verified",
      [
        [500, { message: "down" }],
        [200, VERIFIED],
      ],
      "verified",
      2,
    ],
  ])("%s", async (_, replies, outcome, asked) => {
    answers(...replies);
    mount();
    await startCheck();
    // At 4999 ms nothing has been asked, so the first question waits a full interval after the
    // order.
    await tick(IDENTITY_CHECK_POLL_MS - 1);
    expect(requests(ACCOUNT_STATE)).toHaveLength(0);
    // Completes the first interval and adds one for each further question: with asked = 2 this is
    // 1 + 5000 ms, which brings the total to 10000 ms.
    await tick(1 + IDENTITY_CHECK_POLL_MS * (asked - 1));
    expect(requests(ACCOUNT_STATE)).toHaveLength(asked);

    expect(onVerified).toHaveBeenCalledTimes(outcome === "verified" ? 1 : 0);
    expect(onFailed).toHaveBeenCalledTimes(outcome === "failed" ? 1 : 0);
    expect(flags()).toEqual({ verification: false, check: false });
    // Four further intervals bring no request, and no timer remains: an outcome ends the polling
    // for good.
    await tick(IDENTITY_CHECK_POLL_MS * 4);
    expect(requests(ACCOUNT_STATE)).toHaveLength(asked);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("keeps asking every 5000 ms while the check is not completed", async () => {
    answers();
    mount();
    await startCheck();
    // Six intervals, 30000 ms in all, give six questions because each mocked answer arrives
    // without using up fake time.
    await tick(IDENTITY_CHECK_POLL_MS * 6);
    expect(requests(ACCOUNT_STATE)).toHaveLength(6);
    expect(flags()).toEqual({ verification: false, check: true });
    expect(onVerified).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  describe("a slow answer", () => {
    let answer: (reply: [number, unknown]) => void;
    beforeEach(() => {
      // Only the first question is held open. Any later one would be answered as verified, so a
      // stray second poll would show in the callbacks as well as in the count.
      env.api.onGet(ACCOUNT_STATE).replyOnce(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            answer = resolve;
          }),
      );
      env.api.onGet(ACCOUNT_STATE).reply(200, VERIFIED);
    });

    test("no second question while one is on its way; its answer settles the check", async () => {
      mount();
      await startCheck();
      // 25000 ms pass with one request, because the next timer is set only when an answer has come
      // in.
      await tick(IDENTITY_CHECK_POLL_MS * 5);
      expect(requests(ACCOUNT_STATE)).toHaveLength(1);
      // Completed but not verified, so this late answer has to end the check as failed.
      await act(async () => answer([200, state(true)]));
      await tick(IDENTITY_CHECK_POLL_MS * 3);
      expect(requests(ACCOUNT_STATE)).toHaveLength(1);
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(onVerified).not.toHaveBeenCalled();
    });

    test("an answer arriving after the screen has gone is dropped", async () => {
      const { unmount } = mount();
      await startCheck();
      await tick();
      unmount();
      // This answer would call onVerified if the screen were still there; the hook checks that it
      // is mounted before reading the body.
      await act(async () => answer([200, VERIFIED]));
      await tick(IDENTITY_CHECK_POLL_MS * 3);
      expect(requests(ACCOUNT_STATE)).toHaveLength(1);
      expect(onVerified).not.toHaveBeenCalled();
      expect(onFailed).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  test("removing the screen stops the timer", async () => {
    answers();
    const { unmount } = mount();
    await startCheck();
    // The first answer is pending and has already set the next timer, so unmounting has a live
    // timer to clear.
    await tick();
    unmount();
    await tick(1);
    expect(jest.getTimerCount()).toBe(0);
    await tick(IDENTITY_CHECK_POLL_MS * 3);
    expect(requests(ACCOUNT_STATE)).toHaveLength(1);
  });

  test("asks nothing while the app is in the background or the screen is covered", async () => {
    answers();
    mount();
    await startCheck();
    await tick();
    expect(requests(ACCOUNT_STATE)).toHaveLength(1);

    // Losing the focus clears the waiting timer but keeps the polling state, so the check is
    // paused and not ended.
    act(() => focusManager.setFocused(false));
    await tick(IDENTITY_CHECK_POLL_MS * 4);
    expect(requests(ACCOUNT_STATE)).toHaveLength(1);
    // Coming back starts a new full interval instead of asking at once, hence the tick before the
    // second question.
    act(() => focusManager.setFocused(true));
    await tick();
    expect(requests(ACCOUNT_STATE)).toHaveLength(2);

    // Pushing another screen leaves the check's screen mounted underneath, so this tests the
    // screen focus and not the unmount cleanup.
    act(() => navigationRef.navigate("Other" as never));
    await tick(IDENTITY_CHECK_POLL_MS * 4);
    expect(requests(ACCOUNT_STATE)).toHaveLength(2);
    act(() => navigationRef.goBack());
    await tick();
    expect(requests(ACCOUNT_STATE)).toHaveLength(3);
  });
});
