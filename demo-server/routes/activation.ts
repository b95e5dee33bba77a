import { Hono } from "hono";

import { dashboardOf } from "../dashboardStore";
import { type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

const ACTIVATION_PLAN = { plan: "primary", price: 49 } as const;

/**
 * Activating a purchased property that is not activated puts it into the basket, once. Other ids
 * are left to the routes after this one.
 */
export function activationRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.post("/basket/:id", requireAccount(state), async (c, next) => {
    const id = c.req.param("id");
    const dashboard = dashboardOf(c.var.account);
    const property = dashboard.purchased.find(
      (entry) => entry.basket_item_id === id && entry.status === "not_activated",
    );
    if (!property) return next();
    const itemId = `bsk-activation-${id}`;
    let item = dashboard.basket.find((entry) => entry.id === itemId);
    if (!item) {
      item = {
        id: itemId,
        fullAddress: property.address,
        subscriptionPlanModel: { ...ACTIVATION_PLAN },
      };
      dashboard.basket.push(item);
    }
    return c.json({ data: item, message: "Property added to basket" });
  });

  return routes;
}
