import type { TaskRecord } from "@/core/account/records";

import {
  actingTasks,
  continueAction,
  hubTitle,
  NO_RESULT,
  resultScreen,
  shownTasks,
  taskCounter,
  verificationAction,
  type ResultFlags,
} from "./taskDispatch";

const task = (name: TaskRecord["name"], status: TaskRecord["status"], extra = {}): TaskRecord => ({
  name,
  status,
  ...extra,
});
const PAYMENT_IN_PROGRESS = [task("ACTIVATE_ACCOUNT", "COMPLETED"), task("PAYMENT", "IN_PROGRESS")];
const STORE_ACTIVATE = [task("ACTIVATE_ACCOUNT", "IN_PROGRESS"), task("PAYMENT", "PENDING")];

describe("Continue acts on the acting list", () => {
  test.each<[string, boolean, TaskRecord[] | undefined, TaskRecord[], string]>([
    ["no token: the store's tasks", false, PAYMENT_IN_PROGRESS, STORE_ACTIVATE, "activate-account"],
    ["a token: the account state's tasks", true, PAYMENT_IN_PROGRESS, STORE_ACTIVATE, "payment"],
    ["a token, state not loaded: nothing", true, undefined, STORE_ACTIVATE, "unknown"],
    [
      "a nameless task in progress never acts",
      true,
      [{ status: "IN_PROGRESS" }, task("CARD_CHECK", "PENDING")],
      [],
      "unknown",
    ],
    [
      "two in progress: the first in list order",
      true,
      [task("CARD_CHECK", "IN_PROGRESS"), task("VERIFICATION", "IN_PROGRESS")],
      [],
      "card-check",
    ],
    ["none in progress", true, [task("PAYMENT", "COMPLETED")], [], "unknown"],
    ["source of funds", true, [task("SOURCE_OF_FUNDS", "IN_PROGRESS")], [], "source-of-funds"],
    ["verification", true, [task("VERIFICATION", "IN_PROGRESS")], [], "verification"],
  ])("%s", (_, hasToken, stateTasks, storeTasks, action) => {
    expect(continueAction(actingTasks(hasToken, stateTasks, storeTasks))).toBe(action);
  });

  test("the shown list takes the account state once loaded, else the store's", () => {
    expect(shownTasks(PAYMENT_IN_PROGRESS, STORE_ACTIVATE)).toEqual(PAYMENT_IN_PROGRESS);
    expect(shownTasks(undefined, STORE_ACTIVATE)).toEqual(STORE_ACTIVATE);
  });

  test.each<[TaskRecord[], string, string]>([
    [PAYMENT_IN_PROGRESS, "Payment", "1/2"],
    [[task("SOURCE_OF_FUNDS", "IN_PROGRESS")], "Source of Funds", "0/1"],
    [[task("PAYMENT", "COMPLETED"), { status: "COMPLETED" }], "Anti-Fraud Check", "1/1"],
  ])("title and counter of %j", (tasks, title, counter) => {
    expect(hubTitle(tasks)).toBe(title);
    expect(taskCounter(tasks)).toBe(counter);
  });
});

describe("the verification dispatch", () => {
  const verification = (steps?: TaskRecord["steps"]) =>
    task("VERIFICATION", "IN_PROGRESS", { steps });
  const IDENTITY_PENDING = { name: "VERIFY_IDENTITY", status: "PENDING" } as const;
  const IDENTITY_DONE = { name: "VERIFY_IDENTITY", status: "COMPLETED" } as const;
  const ADDRESS_PENDING = { name: "PROOF_OF_ADDRESS", status: "PENDING" } as const;
  const ADDRESS_DONE = { name: "PROOF_OF_ADDRESS", status: "COMPLETED" } as const;
  const SOF = task("SOURCE_OF_FUNDS", "COMPLETED");

  test.each<[string, TaskRecord[], ReturnType<typeof verificationAction>]>([
    [
      "identity pending with an address step",
      [verification([IDENTITY_PENDING, ADDRESS_DONE])],
      { kind: "verify-identity", withProofOfAddressCheck: true, isSoFTask: false },
    ],
    [
      "identity pending without an address step, source of funds done",
      [verification([IDENTITY_PENDING]), SOF],
      { kind: "verify-identity", withProofOfAddressCheck: false, isSoFTask: true },
    ],
    [
      "only the address pending",
      [verification([IDENTITY_DONE, ADDRESS_PENDING])],
      { kind: "address" },
    ],
    ["no pending step", [verification([IDENTITY_DONE, ADDRESS_DONE])], { kind: "none" }],
    ["no steps", [verification(undefined)], { kind: "none" }],
    ["no verification task", [SOF], { kind: "none" }],
  ])("%s", (_, tasks, expected) => {
    expect(verificationAction(tasks)).toEqual(expected);
  });
});

describe("result screens by rank", () => {
  const flags = (set: Partial<ResultFlags>): ResultFlags => ({ ...NO_RESULT, ...set });
  const ALL = flags({
    addressWait: true,
    addressFailed: true,
    fundsDone: true,
    addressVerified: true,
    paymentDone: true,
    cardVerified: true,
  });

  test.each<[string, ResultFlags, TaskRecord[] | undefined, string]>([
    ["all set: the wait first", ALL, undefined, "address-wait"],
    [
      "then the address failure",
      flags({ ...ALL, addressWait: false }),
      undefined,
      "address-failed",
    ],
    [
      "funds over address and payment",
      flags({ fundsDone: true, addressVerified: true, paymentDone: true }),
      undefined,
      "funds-done",
    ],
    [
      "address over payment",
      flags({ addressVerified: true, paymentDone: true }),
      undefined,
      "address-verified",
    ],
    [
      "payment over card",
      flags({ paymentDone: true, cardVerified: true }),
      undefined,
      "payment-done",
    ],
    [
      "card verified with a PAYMENT task: back to the list",
      flags({ cardVerified: true }),
      [task("PAYMENT", "PENDING")],
      "card-verified-then-list",
    ],
    [
      "card verified without a PAYMENT task: on to verification",
      flags({ cardVerified: true }),
      [task("VERIFICATION", "PENDING")],
      "card-verified-then-verification",
    ],
    [
      "card verified, state not loaded: on to verification",
      flags({ cardVerified: true }),
      undefined,
      "card-verified-then-verification",
    ],
    ["nothing set", NO_RESULT, undefined, "list"],
  ])("%s", (_, given, stateTasks, screen) => {
    expect(resultScreen(given, stateTasks)).toBe(screen);
  });
});
