import type { TaskRecord } from "@/core/account/records";

export type SignInDestination = "MyTasks" | "MainDashboard";

/** Any task not COMPLETED sends the user to the task hub, everyone else to the dashboard. */
export function destinationAfterSignIn(tasks: TaskRecord[] | undefined): SignInDestination {
  return tasks?.some((task) => task.status !== "COMPLETED") ? "MyTasks" : "MainDashboard";
}
