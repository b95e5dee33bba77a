import { Hono } from "hono";

import type { ActivitySupportActivityRecord } from "../../src/features/dashboard/support/records";
import { dashboardOf, findActivity } from "../dashboardStore";
import type { DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";
import { DEMO_SUPPORT_ACTIVITIES } from "../supportSeeds";

/** The activities listed for support follow-up, with their current state. */
export function supportRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.get("/v2/activity-support-activity", requireAccount(state), (c) => {
    const account = c.var.account;
    const dashboard = dashboardOf(account);
    const entries = DEMO_SUPPORT_ACTIVITIES[account.email.toLowerCase()] ?? [];
    const data: ActivitySupportActivityRecord[] = entries.map((entry) => ({
      ...entry,
      activityState: findActivity(dashboard, entry.type, entry.id)?.state ?? entry.activityState,
    }));
    return c.json({ data });
  });

  return routes;
}
