import { TASK_NAME, TASK_STATUS, TASK_STEP_NAME } from "@/core/account/records";
import type { TaskRecord } from "@/core/account/records";
import { getInProgressTask, screenTitles } from "@/features/antiFraud/tasks/taskList";

const named = (tasks: readonly TaskRecord[] | undefined): TaskRecord[] =>
  (tasks ?? []).filter((task) => Boolean(task.name));

/**
 * The tasks "Continue" acts on: with an access token the account state's (none until it has
 * loaded), without one the tasks the registration handed over. Nameless tasks never act.
 */
export function actingTasks(
  hasToken: boolean,
  accountStateTasks: readonly TaskRecord[] | undefined,
  storeTasks: readonly TaskRecord[],
): TaskRecord[] {
  return named(hasToken ? accountStateTasks : storeTasks);
}

/** The tasks the rows, the counter and the title show. */
export function shownTasks(
  accountStateTasks: readonly TaskRecord[] | undefined,
  storeTasks: readonly TaskRecord[],
): TaskRecord[] {
  return [...(accountStateTasks ?? storeTasks)];
}

export const SOURCE_OF_FUNDS_TITLE = "Source of Funds";

export function hubTitle(tasks: readonly TaskRecord[]): string {
  const name = getInProgressTask([...tasks])?.name;
  if (!name) return screenTitles.DEFAULT;
  if (name === TASK_NAME.SOURCE_OF_FUNDS) return SOURCE_OF_FUNDS_TITLE;
  return (screenTitles as Record<string, string>)[name] ?? screenTitles.DEFAULT;
}

/** completed/total over the named tasks. */
export function taskCounter(tasks: readonly TaskRecord[]): string {
  const rows = named(tasks);
  const completed = rows.filter((task) => task.status === TASK_STATUS.COMPLETED).length;
  return `${completed}/${rows.length}`;
}

export type ContinueAction =
  "activate-account" | "card-check" | "payment" | "verification" | "source-of-funds" | "unknown";

const ACTIONS: Record<string, ContinueAction> = {
  [TASK_NAME.ACTIVATE_ACCOUNT]: "activate-account",
  [TASK_NAME.CARD_CHECK]: "card-check",
  [TASK_NAME.PAYMENT]: "payment",
  [TASK_NAME.VERIFICATION]: "verification",
  [TASK_NAME.SOURCE_OF_FUNDS]: "source-of-funds",
};

/** What "Continue" starts: the step of the acting list's task in progress. */
export function continueAction(acting: readonly TaskRecord[]): ContinueAction {
  const name = getInProgressTask([...acting])?.name;
  return (name && ACTIONS[name]) || "unknown";
}

export type VerificationAction =
  | { kind: "verify-identity"; withProofOfAddressCheck: boolean; isSoFTask: boolean }
  | { kind: "address" }
  | { kind: "none" };

/** By the first pending step of the VERIFICATION task. */
export function verificationAction(acting: readonly TaskRecord[]): VerificationAction {
  const steps = acting.find((task) => task.name === TASK_NAME.VERIFICATION)?.steps ?? [];
  const pending = steps.find((step) => step.status === TASK_STATUS.PENDING);
  if (pending?.name === TASK_STEP_NAME.VERIFY_IDENTITY) {
    return {
      kind: "verify-identity",
      withProofOfAddressCheck: steps.some((step) => step.name === TASK_STEP_NAME.PROOF_OF_ADDRESS),
      isSoFTask: acting.some((task) => task.name === TASK_NAME.SOURCE_OF_FUNDS),
    };
  }
  if (pending?.name === TASK_STEP_NAME.PROOF_OF_ADDRESS) return { kind: "address" };
  return { kind: "none" };
}

export interface ResultFlags {
  addressWait: boolean;
  addressFailed: boolean;
  fundsDone: boolean;
  addressVerified: boolean;
  paymentDone: boolean;
  cardVerified: boolean;
}

export const NO_RESULT: ResultFlags = {
  addressWait: false,
  addressFailed: false,
  fundsDone: false,
  addressVerified: false,
  paymentDone: false,
  cardVerified: false,
};

export type ResultScreen =
  | "address-wait"
  | "address-failed"
  | "funds-done"
  | "address-verified"
  | "payment-done"
  | "card-verified-then-verification"
  | "card-verified-then-list"
  | "list";

/** The one full-screen result shown, by rank; a lower one waits until the higher is cleared. */
export function resultScreen(
  flags: ResultFlags,
  accountStateTasks: readonly TaskRecord[] | undefined,
): ResultScreen {
  if (flags.addressWait) return "address-wait";
  if (flags.addressFailed) return "address-failed";
  if (flags.fundsDone) return "funds-done";
  if (flags.addressVerified) return "address-verified";
  if (flags.paymentDone) return "payment-done";
  if (flags.cardVerified) {
    const hasPayment = (accountStateTasks ?? []).some((task) => task.name === TASK_NAME.PAYMENT);
    return hasPayment ? "card-verified-then-list" : "card-verified-then-verification";
  }
  return "list";
}

/** Whether any named task is still in progress. */
export const hasTaskInProgress = (tasks: readonly TaskRecord[] | undefined): boolean =>
  getInProgressTask(named(tasks)) !== undefined;
