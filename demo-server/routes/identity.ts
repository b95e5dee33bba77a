/*
 * Turns the account's dashboard activities into two views: identity activities grouped by type,
 * and open counts for identity and property. The counts come from dashboardActivities, while the
 * grouping filters the raw list itself.
 */
import { Hono } from "hono";

import type {
  ActivityGroupsRecord,
  ActivityRecord,
} from "../../src/features/dashboard/activities/vocabulary";
import { dashboardActivities, dashboardOf } from "../dashboardStore";
import { type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

/** The identity tab's reads: its activities by type, and how many are still open. */
export function identityRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.get("/v2/identity/activities", signedIn, (c) => {
    const groups: ActivityGroupsRecord = {};
    for (const activity of dashboardOf(c.var.account).activities) {
      // Activities of other scopes are skipped, so an account without identity activities gets an
      // empty object.
      if (activity.scope !== "identity") continue;
      const entry: ActivityRecord = {
        id: activity.id,
        type: activity.type,
        activityState: activity.state,
        activityDate: activity.activityDate,
        title: activity.title,
      };
      const group = groups[activity.type];
      // The first activity of a type starts its array and later ones are appended, which keeps the
      // stored order within each group.
      groups[activity.type] = Array.isArray(group) ? [...group, entry] : [entry];
    }
    return c.json({ data: groups });
  });

  // The same count as the IdCard tab's badge.
  routes.get("/v2/activities/not-resolved", signedIn, (c) => {
    // A count missing from the result is sent as 0.
    const { identity = 0, property = 0 } = dashboardActivities(dashboardOf(c.var.account));
    return c.json({ data: { identity, property } });
  });

  return routes;
}
