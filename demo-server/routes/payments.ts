import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import {
  basketDetailsOf,
  completePurchase,
  findCoupon,
  findPromoCode,
  paymentsOf,
  priceCoupon,
} from "../basketStore";
import { completeTask, openPaymentTaskFee } from "../antiFraudTasks";
import { dashboardOf } from "../dashboardStore";
import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

const secret = () => randomBytes(12).toString("hex");

/**
 * Paying for the basket: promo codes, client secrets, the purchase report and removals; the
 * payment-sheet setup of a saved card; the subscriptions and receipts lists. No card is ever
 * charged: the app's payment sheet reports the outcome and the purchase report completes it.
 */
export function paymentRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  // An unknown code is an answer without a couponId, as the service gives it.
  routes.get("/payment/promo-code/:code", signedIn, (c) => {
    const account = c.var.account;
    const promo = findPromoCode(account, c.req.param("code"));
    const coupon = priceCoupon(basketDetailsOf(account).totalAmount, promo);
    return c.json({ data: coupon, ...(promo ? {} : { message: "Invalid promo code" }) });
  });

  routes.post("/payment/subscription", signedIn, async (c) => {
    const account = c.var.account;
    const body = await readJsonObject(c);
    const ids: unknown = body?.basket_ids;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string")) {
      return fail(c, 400, "basket_ids must be a list of basket item ids");
    }
    const basket = dashboardOf(account).basket;
    if (ids.some((id) => !basket.some((item) => item.id === id))) {
      return fail(c, 400, "The basket has changed; refresh it and try again");
    }
    const couponId: unknown = body?.coupon ?? null;
    if (couponId !== null && typeof couponId !== "string") {
      return fail(c, 400, "coupon must be a coupon id or null");
    }
    const promo = couponId === null ? undefined : findCoupon(account, couponId);
    if (couponId !== null && !promo) return fail(c, 400, "This coupon cannot be used");

    const details = basketDetailsOf(account);
    const chosen = basket.filter((item) => ids.includes(item.id));
    const total = chosen.reduce((sum, item) => sum + item.subscriptionPlanModel.price, 0);
    // The membership covers the basket only in the partner checkout, which sends no coupon.
    const free =
      body?.coupon === null &&
      ids.length > 0 &&
      Boolean(details.integrationType) &&
      details.integrationTotalAmount === 0;
    // An empty basket pays the fee of the anti-fraud check's PAYMENT task.
    const taskFee = ids.length === 0 ? openPaymentTaskFee(account) : undefined;
    const amount =
      taskFee ?? (free ? 0 : (priceCoupon(total, promo).totalAmountWithDiscount ?? total));

    const payments = paymentsOf(account);
    payments.pending = { basketIds: ids, couponId: promo?.couponId ?? null, amount, free };
    payments.issued += 1;
    return c.json({
      data: {
        client_secret: free ? "" : `pi_demo_${payments.issued}_secret_${secret()}`,
        freeSubscriptionCreated: free,
      },
    });
  });

  // Repeating the report after it went through changes nothing.
  routes.post("/v2/payment/subscription-purchased", signedIn, (c) => {
    const owed = paymentsOf(c.var.account).pending;
    if (owed && owed.basketIds.length === 0) completeTask(c.var.account, "PAYMENT");
    const completed = completePurchase(c.var.account, new Date());
    return c.json({ message: completed ? "Subscription purchased" : "Nothing left to confirm" });
  });

  routes.delete("/basket/:id", signedIn, (c) => {
    const dashboard = dashboardOf(c.var.account);
    const id = c.req.param("id");
    if (!dashboard.basket.some((item) => item.id === id)) {
      return fail(c, 404, "This property is not in your basket");
    }
    dashboard.basket = dashboard.basket.filter((item) => item.id !== id);
    return c.json({ message: "Property removed from basket" });
  });

  routes.get("/v2/payment/payment-sheet", signedIn, (c) => {
    const account = c.var.account;
    const payments = paymentsOf(account);
    payments.issued += 1;
    const setupIntentId = `seti_demo_${payments.issued}`;
    payments.setupIntents.push(setupIntentId);
    return c.json({
      data: {
        customerId: `cus_demo_${account.userId}`,
        ephemeralKeySecret: `ek_demo_${secret()}`,
        setupIntentClientSecret: `${setupIntentId}_secret_${secret()}`,
        setupIntentId,
      },
    });
  });

  routes.post("/v2/subscription/payment-method", signedIn, async (c) => {
    const account = c.var.account;
    const body = await readJsonObject(c);
    const { setupIntentId, subscriptionId } = body ?? {};
    if (typeof setupIntentId !== "string" || typeof subscriptionId !== "string") {
      return fail(c, 400, "A setup intent id and a subscription id are required");
    }
    if (!paymentsOf(account).setupIntents.includes(setupIntentId)) {
      return fail(c, 400, "Unknown setup intent");
    }
    const subscription = account.accountState.subscriptions.find(
      (entry) => entry.id === subscriptionId,
    );
    if (!subscription) return fail(c, 404, "Subscription not found");
    subscription.paymentMethodStatus = "active";
    return c.json({ message: "Payment method added" });
  });

  routes.get("/payment/subscriptions", signedIn, (c) =>
    c.json({ data: paymentsOf(c.var.account).subscriptions }),
  );

  routes.get("/payment/invoices", signedIn, (c) =>
    c.json({ data: paymentsOf(c.var.account).receipts }),
  );

  return routes;
}
