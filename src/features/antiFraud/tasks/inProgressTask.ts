import { TASK_STATUS, type TaskRecord } from "@/core/account/records";

/** The first task in progress, in list order; a task without a name never acts. */
export function getInProgressTask(tasks: TaskRecord[]): TaskRecord | undefined {
  return tasks.find((task) => task.name && task.status === TASK_STATUS.IN_PROGRESS);
}
