import { isOptOutFlow } from "@/core/account/helpers";
import type { AccountStateRecord } from "@/core/account/records";
import {
  isInactivePropertyActivity,
  type DashboardActivitiesRecord,
} from "@/features/dashboard/records";

import type { NotResolvedActivitiesRecord } from "./records";
import { Tabs } from "@/core/navigation/idCardTabs";

type Maybe<T> = T | null | undefined;

/** One step of the tab choice: ask for an activation instead, or show a tab. */
export type TabStep = { activatePropertyId: string } | { tab: Tabs };

/** In the opt-out flow the activation is asked for and the tab stays; otherwise the tab is shown. */
export function chooseTab(
  tab: Tabs,
  accountState: AccountStateRecord,
  dashboard: DashboardActivitiesRecord,
): TabStep {
  if (isOptOutFlow(accountState)) {
    return {
      activatePropertyId: isInactivePropertyActivity(dashboard) ? (dashboard.id ?? "") : "",
    };
  }
  return { tab };
}

export interface TabRecords {
  accountState: Maybe<AccountStateRecord>;
  dashboard: Maybe<DashboardActivitiesRecord>;
  notResolved: Maybe<NotResolvedActivitiesRecord>;
}

/**
 * The choice made at focus and on changes of the records or the param: the Activity tab when
 * asked for, or while identity activity is unresolved. Nothing while a record is missing.
 */
export function automaticTabStep(
  param: Tabs | undefined,
  records: TabRecords,
): TabStep | undefined {
  const { accountState, dashboard, notResolved } = records;
  if (!accountState || !dashboard || !notResolved) return undefined;
  const tab =
    param === Tabs.ACTIVITY || (notResolved.identity ?? 0) !== 0 ? Tabs.ACTIVITY : Tabs.IDENTITY;
  return chooseTab(tab, accountState, dashboard);
}

/** A press on a pill: nothing while the account state or the dashboard record is missing. */
export function pressTabStep(
  tab: Tabs,
  records: Pick<TabRecords, "accountState" | "dashboard">,
): TabStep | undefined {
  const { accountState, dashboard } = records;
  if (!accountState || !dashboard) return undefined;
  return chooseTab(tab, accountState, dashboard);
}
