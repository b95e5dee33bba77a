import type { TaskName, TaskRecord } from "../src/core/account/records";
import type { DemoAccount } from "./seedTypes";

/**
 * As the service runs the anti-fraud check: once nothing is in progress, the first task not yet
 * completed is.
 */
export function advanceTasks(tasks: TaskRecord[] | undefined): void {
  if (!tasks || tasks.some((task) => task.status === "IN_PROGRESS")) return;
  const next = tasks.find((task) => task.status !== "COMPLETED");
  if (next) next.status = "IN_PROGRESS";
}

/** Completes the account's task of that name, if it has one open, and starts the next. */
export function completeTask(account: DemoAccount, name: TaskName): void {
  const tasks = account.accountState.tasks;
  const task = tasks?.find((entry) => entry.name === name && entry.status !== "COMPLETED");
  if (!task) return;
  task.status = "COMPLETED";
  advanceTasks(tasks);
}

/** The subscription fee of an open PAYMENT task, which an empty basket pays for. */
export function openPaymentTaskFee(account: DemoAccount): number | undefined {
  const task = account.accountState.tasks?.find(
    (entry) => entry.name === "PAYMENT" && entry.status !== "COMPLETED",
  );
  return task ? (task.amount ?? 0) : undefined;
}
