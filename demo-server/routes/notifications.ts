import { Hono } from "hono";

import { dashboardOf } from "../dashboardStore";
import { fail, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

/** The signed-in user's notifications and their read marks. */
export function notificationRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.get("/notification", signedIn, (c) =>
    c.json({ data: { notifications: dashboardOf(c.var.account).notifications } }),
  );

  // Before "/notification/:id", which would otherwise take "viewed-all" for an id.
  routes.put("/notification/viewed-all", signedIn, (c) => {
    for (const notification of dashboardOf(c.var.account).notifications) {
      notification.viewed = true;
    }
    return c.json({ message: "All notifications marked as read" });
  });

  routes.put("/notification/:id", signedIn, (c) => {
    const id = c.req.param("id");
    const notification = dashboardOf(c.var.account).notifications.find(
      (entry) => entry.notification_id === id,
    );
    if (!notification) return fail(c, 404, "Notification not found");
    notification.viewed = true;
    return c.json({ message: "Notification marked as read" });
  });

  return routes;
}
