import { formatDatePattern, isValidDate } from "@/core/format/datePattern";

import {
  ACTIVITY_STATE,
  isActivityResolved,
  type ActivityRecord,
  type ActivityState,
} from "@/features/dashboard/activities/vocabulary";

export type ActivityRowState = "open" | "fraudReported" | "approved";

export interface ActivityRow {
  activity: ActivityRecord;
  state: ActivityRowState;
  /** Only open rows carry a number; open rows come first, so they read 1, 2, 3 ... */
  number?: number;
}

export function isActivityFraudulent(state: ActivityState | null | undefined): boolean {
  return state === ACTIVITY_STATE.FRAUDULENT;
}

export function getActivityRowState(state: ActivityState | null | undefined): ActivityRowState {
  if (isActivityResolved(state)) return "approved";
  if (isActivityFraudulent(state)) return "fraudReported";
  return "open";
}

// An unreadable date sorts after every readable one.
function timeOf(value: string | null | undefined): number {
  if (!value) return Number.NEGATIVE_INFINITY;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Later dates first: 1 when the first lies before the second, -1 when after, 0 when equal. */
export function sortByDate(first: string | null | undefined, second: string | null | undefined) {
  const a = timeOf(first);
  const b = timeOf(second);
  if (a === b) return 0;
  return a < b ? 1 : -1;
}

/** Latest first; activities of the same moment keep one order, by id, between redraws. */
export function compareActivities(first: ActivityRecord, second: ActivityRecord): number {
  const byDate = sortByDate(first.activityDate, second.activityDate);
  if (byDate !== 0) return byDate;
  const a = String(first.id);
  const b = String(second.id);
  return a < b ? -1 : a > b ? 1 : 0;
}

const GROUP_ORDER: readonly ActivityRowState[] = ["open", "fraudReported", "approved"];

/** The rows of one section: open, then fraud reported, then approved, each latest first. */
export function getActivityRows(activities: readonly ActivityRecord[]): ActivityRow[] {
  const rows = GROUP_ORDER.flatMap((group) =>
    activities
      .filter((activity) => getActivityRowState(activity.activityState) === group)
      .sort(compareActivities)
      .map((activity) => ({ activity, state: group })),
  );
  return rows.map((row, index) => (row.state === "open" ? { ...row, number: index + 1 } : row));
}

export interface ActivityHeaderLine {
  text: string;
  tone: "alert" | "primary" | "grey";
  unresolved: number;
  hasApproved: boolean;
}

/** The line under a section's title, from its unresolved count and whether any is approved. */
export function getActivityHeaderLine(
  activities: readonly ActivityRecord[],
  subtitle: string | undefined,
): ActivityHeaderLine {
  const unresolved = activities.filter(
    (activity) => !isActivityResolved(activity.activityState),
  ).length;
  const hasApproved = activities.some((activity) => isActivityResolved(activity.activityState));
  if (unresolved === 1)
    return { text: "Activity Detected", tone: "alert", unresolved, hasApproved };
  if (unresolved > 1) {
    return { text: `${unresolved}  Activities Detected`, tone: "alert", unresolved, hasApproved };
  }
  return {
    text: subtitle || "No Activity",
    tone: hasApproved ? "primary" : "grey",
    unresolved,
    hasApproved,
  };
}

/** "DD.MM.YY" and "HH:mm" in the phone's time; an unreadable date shows nothing. */
export function formatActivityDateTime(value: string | null | undefined): {
  day: string;
  time: string;
} {
  if (!value) return { day: "", time: "" };
  const date = new Date(value);
  if (!isValidDate(date)) return { day: "", time: "" };
  return { day: formatDatePattern(date, "dd.MM.yy"), time: formatDatePattern(date, "HH:mm") };
}
