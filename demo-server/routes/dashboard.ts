import { Hono } from "hono";

import { basketDetailsOf } from "../basketStore";
import { dashboardActivities, dashboardOf, purchasedProperties } from "../dashboardStore";
import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import { DEMO_ADDRESSES } from "../propertySeeds";
import type { DemoState } from "../state";

const DEFAULT_PLAN = { plan: "primary", price: 49 } as const;

/** The dashboard's reads, the basket and the push registration of the signed-in user. */
export function dashboardRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.get("/basket/purchased/", signedIn, (c) =>
    c.json({ data: purchasedProperties(dashboardOf(c.var.account)) }),
  );

  routes.get("/v2/activities/dashboard", signedIn, (c) =>
    c.json({ data: dashboardActivities(dashboardOf(c.var.account)) }),
  );

  routes.get("/v2/payment/basket-details", signedIn, (c) =>
    c.json({ data: basketDetailsOf(c.var.account) }),
  );

  // Adding an address, or renewing an expired subscription by its id, is idempotent. Any other id
  // (a basket item) is left to the routes that own those.
  routes.post("/basket/:id", signedIn, async (c, next) => {
    const id = c.req.param("id");
    const dashboard = dashboardOf(c.var.account);
    const address = DEMO_ADDRESSES.find((entry) => entry.id === id);
    const expired = dashboard.purchased.find(
      (entry) => entry.subscriptionId === id && entry.status === "inactive",
    );
    if (!address && !expired) return next();
    const { basket } = dashboard;
    const fullAddress = address ? (address.title.address ?? "") : (expired?.address ?? "");
    let item = basket.find((entry) => entry.fullAddress === fullAddress);
    if (!item) {
      item = {
        id: `bsk-${id}-${basket.length + 1}`,
        fullAddress,
        subscriptionPlanModel: { ...DEFAULT_PLAN },
      };
      basket.push(item);
    }
    const message = address ? "Property added to basket" : "Subscription added to basket";
    return c.json({ data: item, message });
  });

  routes.post("/user/device-token", signedIn, async (c) => {
    const body = await readJsonObject(c);
    const { token, platform } = body ?? {};
    if (typeof token !== "string" || !token || typeof platform !== "string" || !platform) {
      return fail(c, 400, "A device token and a platform are required");
    }
    const dashboard = dashboardOf(c.var.account);
    dashboard.deviceTokens = [
      ...dashboard.deviceTokens.filter((entry) => entry.token !== token),
      { token, platform },
    ];
    return c.json({ message: "Device token stored" });
  });

  return routes;
}
