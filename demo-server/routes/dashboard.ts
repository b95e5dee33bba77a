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

  // Adding an address is idempotent. Any other id (a basket item, a subscription) is left to the
  // routes that own those.
  routes.post("/basket/:id", signedIn, async (c, next) => {
    const address = DEMO_ADDRESSES.find(({ id }) => id === c.req.param("id"));
    if (!address) return next();
    const { basket } = dashboardOf(c.var.account);
    const fullAddress = address.title.address ?? "";
    let item = basket.find((entry) => entry.fullAddress === fullAddress);
    if (!item) {
      item = {
        id: `bsk-${address.id}-${basket.length + 1}`,
        fullAddress,
        subscriptionPlanModel: { ...DEFAULT_PLAN },
      };
      basket.push(item);
    }
    return c.json({ data: item, message: "Property added to basket" });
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
