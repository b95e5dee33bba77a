import type { PropertySummaryRecord } from "../src/features/basket/records";
import type { ActivityAnswerState } from "../src/features/dashboard/activities/vocabulary";
import type { DashboardActivitiesRecord, DeviceTokenBody } from "../src/features/dashboard/records";
import { EMPTY_DASHBOARD } from "./dashboardSeeds";
import { DEMO_DASHBOARDS } from "./seeds";
import type { DemoAccount, DemoDashboardSeed, DemoActivity } from "./seedTypes";

export type DemoDashboard = DemoDashboardSeed & { deviceTokens: DeviceTokenBody[] };

// Keyed by the account record itself: a reset replaces every account record, so each account's
// data starts again from its seed the first time it is used after a reset.
const dashboards = new WeakMap<DemoAccount, DemoDashboard>();

export function dashboardOf(account: DemoAccount): DemoDashboard {
  let dashboard = dashboards.get(account);
  if (!dashboard) {
    const seed = DEMO_DASHBOARDS[account.email.toLowerCase()] ?? EMPTY_DASHBOARD;
    dashboard = { ...structuredClone(seed), deviceTokens: [] };
    dashboards.set(account, dashboard);
  }
  return dashboard;
}

const RESOLVED_STATES = new Set(["resolved", "not_fraudulent"]);
const isOpen = (activity: DemoActivity) => !RESOLVED_STATES.has(activity.state);
const awaitsAnswer = (activity: DemoActivity) => activity.state === "pending";

/**
 * The dashboard summary: the badge counts are the unresolved activities of each scope; one
 * activity awaiting the user's answer is shown on its own.
 */
export function dashboardActivities(dashboard: DemoDashboard): DashboardActivitiesRecord {
  const record = summaryFromTable(dashboard);
  return dashboard.summary ? { ...record, ...dashboard.summary } : record;
}

function summaryFromTable(dashboard: DemoDashboard): DashboardActivitiesRecord {
  const open = dashboard.activities.filter(isOpen);
  const property = open.filter((activity) => activity.scope === "property").length;
  const identity = open.length - property;
  const awaiting = dashboard.activities.filter(awaitsAnswer);
  if (awaiting.length === 1) {
    const [single] = awaiting;
    return {
      dashboardActivitiesType: "single_activity",
      activityId: single.id,
      activityType: single.type,
      property,
      identity,
    };
  }
  const dashboardActivitiesType =
    open.length === 0 ? "no_activity" : property === 0 ? "identity" : "property";
  return { dashboardActivitiesType, property, identity };
}

/** The purchased properties, with `activity` following the table. */
export function purchasedProperties(dashboard: DemoDashboard) {
  return dashboard.purchased.map((property) => ({
    ...property,
    activity: dashboard.activities.some(
      (activity) => activity.propertyId === property.basket_item_id && isOpen(activity),
    ),
  }));
}

/** Type codes are compared exactly, as the service does. */
export function findActivity(
  dashboard: DemoDashboard,
  type: string,
  id: string,
): DemoActivity | undefined {
  return dashboard.activities.find((activity) => activity.type === type && activity.id === id);
}

export function activitySummary(activity: DemoActivity) {
  return {
    ...activity.summary,
    activityDate: activity.activityDate,
    state: activity.state,
    ...(activity.stateDate ? { stateDate: activity.stateDate } : {}),
  };
}

/** The user's answer: the new state, its date, and the user's and support's log entries. */
export function answerActivity(
  activity: DemoActivity,
  state: ActivityAnswerState,
  now: Date,
): void {
  const date = now.toISOString();
  activity.state = state;
  activity.stateDate = date;
  activity.logs.push({ type: state, date }, { type: `${state}_support_confirmation`, date });
}

export function basketDetails(basket: readonly PropertySummaryRecord[]) {
  return {
    propertySummaryList: basket,
    totalAmount: basket.reduce((sum, item) => sum + item.subscriptionPlanModel.price, 0),
  };
}
