/*
 * Tests the identity check on two levels. The reducer and the screen-covering rule are checked as
 * plain functions over tables of flags. The hook is then rendered with fake timers against a
 * scripted "/me" endpoint: a test fills `answers`, calls `start`, moves time with `tick`, and
 * compares flags and request counts. Both polls read the same endpoint and so take their answers
 * from the same queue, which makes the order of the entries part of each scenario.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { UserDetailsRecord } from "@/core/account/records";
import { setUpHookTests } from "@test/helpers/hookTests";

import {
  IDLE_IDENTITY_CHECK,
  identityCheckCoversScreen,
  identityCheckReducer,
  type IdentityCheckAction,
  type IdentityCheckState,
} from "./identityCheck";
import { KEYS_AFTER_VERIFICATION, POLL_INTERVAL_MS, useIdentityCheck } from "./useIdentityCheck";

const env = setUpHookTests();

/**
 * A partial record is served as a 200 answer, "fail" as a 500.
 */
type Answer = Partial<UserDetailsRecord> | "fail";
const PENDING: Answer = { verificationCompleted: false, isVerified: false };
const VERIFIED: Answer = {
  verificationCompleted: true,
  isVerified: true,
  propertiesOwnershipCheckState: ["pending"],
};
const NOT_VERIFIED: Answer = {
  verificationCompleted: true,
  isVerified: false,
  propertiesOwnershipCheckState: ["owner"],
};
const OWNER: Answer = { propertiesOwnershipCheckState: ["owner"] };
const IN_PROGRESS: Answer = { propertiesOwnershipCheckState: ["in_progress", "owner"] };

/**
 * Consumed from the front, one entry per "/me" request, whichever poll sent it.
 */
let answers: Answer[] = [];
/**
 * Counts the requests of both polls together, since they share the URL.
 */
const meCalls = () => env.api.history.get.filter((entry) => entry.url === "/me").length;

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  // Once the queue is empty the endpoint answers PENDING, so an unexpected extra request shows up
  // in the call count and not as a failure.
  env.api.onGet("/me").reply(() => {
    const next = answers.shift() ?? PENDING;
    return next === "fail" ? [500, { message: "down" }] : [200, { data: next }];
  });
});
afterEach(() => {
  // Timers still pending are run while the fake clock is in place, inside `act` because they can
  // update React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the hook with mocked controls. The `invalidateQueries` spy is set before rendering, so
 * it sees calls from the first effect onwards.
 */
function renderCheck() {
  const controls = {
    presentSheet: jest.fn(),
    dismissSheet: jest.fn(),
    presentWelcome: jest.fn(),
    clearSignInParam: jest.fn(),
  };
  const invalidate = jest.spyOn(env.queryClient, "invalidateQueries");
  const hook = renderHook(() => useIdentityCheck(controls), { wrapper: env.wrapper });
  // Follows the sheet's order: loader first, then the check. It also waits for the first answer,
  // so a test's first queued entry is already used up when `start` returns.
  const start = async () => {
    await act(async () => hook.result.current.sheetCallbacks.showLoader());
    await act(async () => hook.result.current.sheetCallbacks.startUserCheck());
    await settle();
  };
  // The cache tells its observers on a zero timer: let answers land after each step.
  const settle = async () => {
    // One round is not enough: an answer has to land, notify the observer and run the effect,
    // which may start the ownership poll with a request of its own. Each round fires the zero
    // timers and then flushes promises.
    for (let round = 0; round < 4; round += 1) {
      act(() => jest.advanceTimersByTime(0));
      await act(async () => {});
    }
  };
  // `tick(0)` lets answers land without an interval passing.
  const tick = async (ms = POLL_INTERVAL_MS) => {
    act(() => jest.advanceTimersByTime(ms));
    await settle();
  };
  const flags = () => hook.result.current.state;
  return { hook, controls, invalidate, start, tick, flags };
}

const refreshedKeys = (invalidate: jest.SpyInstance) =>
  invalidate.mock.calls.map(([filters]) => (filters as { queryKey: unknown }).queryKey);

describe("the identity check's flags", () => {
  const polling: IdentityCheckState = {
    ...IDLE_IDENTITY_CHECK,
    verifying: true,
    verificationPolling: true,
  };
  // `toMatchObject` compares only the flags a row names, so a row stays silent about the others.
  // The two "late" rows start with `verificationPolling` off and show that an outcome already
  // displayed is not overturned.
  test.each<[string, IdentityCheckState, IdentityCheckAction, Partial<IdentityCheckState>]>([
    ["capture finished", IDLE_IDENTITY_CHECK, { type: "SHOW_LOADER" }, { verifying: true }],
    [
      "check request failed",
      { ...IDLE_IDENTITY_CHECK, verifying: true },
      { type: "CHECK_REQUEST_FAILED" },
      { verifying: false, errorShown: true },
    ],
    [
      "answer not completed",
      polling,
      { type: "POLL_ANSWER", verificationCompleted: false, isVerified: false },
      polling,
    ],
    [
      "completed and verified",
      polling,
      { type: "POLL_ANSWER", verificationCompleted: true, isVerified: true },
      { verifying: false, verificationPolling: false, successShown: true, ownershipPolling: true },
    ],
    [
      "completed, not verified",
      polling,
      { type: "POLL_ANSWER", verificationCompleted: true, isVerified: false },
      { verifying: false, verificationPolling: false, errorShown: true, ownershipPolling: true },
    ],
    [
      "a late answer after the outcome",
      { ...IDLE_IDENTITY_CHECK, successShown: true },
      { type: "POLL_ANSWER", verificationCompleted: true, isVerified: false },
      { successShown: true, errorShown: false, ownershipPolling: false },
    ],
    [
      "a late failure after the outcome",
      { ...IDLE_IDENTITY_CHECK, successShown: true },
      { type: "POLL_FAILED" },
      { successShown: true, errorShown: false },
    ],
    [
      "ownership still running",
      { ...IDLE_IDENTITY_CHECK, ownershipPolling: true },
      { type: "OWNERSHIP_ANSWER", stillRunning: true },
      { ownershipPolling: true },
    ],
    [
      "ownership settled",
      { ...IDLE_IDENTITY_CHECK, ownershipPolling: true },
      { type: "OWNERSHIP_ANSWER", stillRunning: false },
      { ownershipPolling: false },
    ],
    [
      "try again",
      { ...IDLE_IDENTITY_CHECK, errorShown: true },
      { type: "TRY_AGAIN" },
      { errorShown: false },
    ],
  ])("%s", (_, before, action, expected) => {
    expect(identityCheckReducer(before, action)).toMatchObject(expected);
  });

  // Ownership polling alone leaves the tab bar visible, because it goes on behind the dashboard
  // after the outcome.
  test.each<[Partial<IdentityCheckState>, boolean]>([
    [{}, false],
    [{ ownershipPolling: true }, false],
    [{ verifying: true }, true],
    [{ verificationPolling: true }, true],
    [{ successShown: true }, true],
    [{ errorShown: true }, true],
  ])("%j hides the tab bar: %p", (flags, hidden) => {
    expect(identityCheckCoversScreen({ ...IDLE_IDENTITY_CHECK, ...flags })).toBe(hidden);
  });
});

describe("the identity check's polls", () => {
  test("polls at once and every 5 s until completed; verified: success, keys refreshed, ownership polled until settled", async () => {
    // `start` uses the first PENDING and the first tick the second. The second tick takes VERIFIED
    // and, at once, IN_PROGRESS for the ownership poll; the third takes OWNER, which settles it.
    // That gives call counts of 1, 2, 4 and 5.
    answers = [PENDING, PENDING, VERIFIED, IN_PROGRESS, OWNER];
    const { hook, controls, invalidate, start, tick, flags } = renderCheck();
    await start();
    expect(controls.clearSignInParam).toHaveBeenCalledTimes(1);
    expect(meCalls()).toBe(1);
    expect(identityCheckCoversScreen(flags())).toBe(true);
    await tick();
    expect(meCalls()).toBe(2);
    expect(flags()).toMatchObject({ verifying: true, verificationPolling: true });
    await tick();
    // Completed: the ownership poll asks at once.
    expect(flags()).toMatchObject({
      verifying: false,
      verificationPolling: false,
      successShown: true,
    });
    expect(refreshedKeys(invalidate)).toEqual(expect.arrayContaining([...KEYS_AFTER_VERIFICATION]));
    expect(flags().ownershipPolling).toBe(true);
    expect(meCalls()).toBe(4);
    await tick();
    expect(meCalls()).toBe(5);
    expect(flags().ownershipPolling).toBe(false);
    // Three more intervals without a request show that both polls have stopped.
    await tick(3 * POLL_INTERVAL_MS);
    expect(meCalls()).toBe(5);

    await act(async () => hook.result.current.outcomeButtons.handleGetStarted());
    expect(flags().successShown).toBe(false);
    expect(controls.presentWelcome).toHaveBeenCalledTimes(1);
  });

  test("completed but not verified: the error view, and the ownership poll still starts", async () => {
    // NOT_VERIFIED goes to the first poll and OWNER to the ownership poll. As OWNER settles
    // ownership immediately, the flag is already false again below; the call count of 2 is what
    // proves that the poll ran.
    answers = [NOT_VERIFIED, OWNER];
    const { start, flags, tick } = renderCheck();
    await start();
    await tick(0);
    expect(flags()).toMatchObject({
      errorShown: true,
      successShown: false,
      verificationPolling: false,
    });
    expect(meCalls()).toBe(2);
    expect(flags().ownershipPolling).toBe(false);
  });

  test("a failed poll: the error view, polling ends and the sheet is dismissed", async () => {
    // The verification poll does not retry, so the single 500 ends it and the count stays at 2 for
    // three further intervals.
    answers = [PENDING, "fail"];
    const { start, flags, tick, controls } = renderCheck();
    await start();
    await tick();
    expect(flags()).toMatchObject({
      errorShown: true,
      verifying: false,
      verificationPolling: false,
    });
    expect(controls.dismissSheet).toHaveBeenCalled();
    await tick(3 * POLL_INTERVAL_MS);
    expect(meCalls()).toBe(2);
  });

  test("an answer that comes after the screen has gone changes nothing", async () => {
    // The reply is held back until `release` is called, which puts the answer after the unmount.
    // Invalidation is the visible effect of a completed answer, so an empty key list shows that it
    // was not processed.
    let release: () => void = () => {};
    env.api
      .onGet("/me")
      .reply(() => new Promise((resolve) => (release = () => resolve([200, { data: VERIFIED }]))));
    const { hook, start, invalidate } = renderCheck();
    await start();
    hook.unmount();
    await act(async () => release());
    expect(refreshedKeys(invalidate)).toEqual([]);
  });
});
