import type { ReceiptRecord, SubscriptionRecord } from "../src/features/basket/payments/records";
import type { BasketDetailsRecord, CouponRecord } from "../src/features/basket/records";
import { BASKET_INTEGRATIONS, DEMO_PROMO_CODES, type DemoPromoCode } from "./basketSeeds";
import { PAYMENT_HISTORIES } from "./seeds";
import { basketDetails, dashboardOf } from "./dashboardStore";
import type { DemoAccount } from "./seedTypes";

/** A payment the server has prepared; the purchase report completes it. */
export type PendingPurchase = {
  basketIds: string[];
  couponId: string | null;
  amount: number;
  free: boolean;
};

export type DemoPayments = {
  subscriptions: SubscriptionRecord[];
  receipts: ReceiptRecord[];
  pending: PendingPurchase | null;
  /** Setup intents handed out by the payment-sheet configuration. */
  setupIntents: string[];
  issued: number;
};

// Keyed by the account record, like the dashboards: a reset starts every account afresh.
const payments = new WeakMap<DemoAccount, DemoPayments>();

export function paymentsOf(account: DemoAccount): DemoPayments {
  let entry = payments.get(account);
  if (!entry) {
    const seed = PAYMENT_HISTORIES[account.email.toLowerCase()];
    entry = {
      subscriptions: structuredClone(seed?.subscriptions ?? []),
      receipts: structuredClone(seed?.receipts ?? []),
      pending: null,
      setupIntents: [],
      issued: 0,
    };
    payments.set(account, entry);
  }
  return entry;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The basket record, priced under the account's partner integration when it has one. */
export function basketDetailsOf(account: DemoAccount): BasketDetailsRecord {
  const integration = BASKET_INTEGRATIONS[account.email.toLowerCase()];
  const { propertySummaryList, totalAmount } = basketDetails(dashboardOf(account).basket);
  return { propertySummaryList: [...propertySummaryList], totalAmount, ...integration };
}

export function findPromoCode(account: DemoAccount, code: string): DemoPromoCode | undefined {
  const email = account.email.toLowerCase();
  return DEMO_PROMO_CODES.find(
    (entry) => entry.code === code && (!entry.accounts || entry.accounts.includes(email)),
  );
}

export function findCoupon(account: DemoAccount, couponId: string): DemoPromoCode | undefined {
  const entry = DEMO_PROMO_CODES.find((promo) => promo.couponId === couponId);
  return entry && findPromoCode(account, entry.code);
}

/** The coupon's totals for the basket as it is now; without a promo code, no couponId. */
export function priceCoupon(total: number, promo: DemoPromoCode | undefined): CouponRecord {
  if (!promo) return { totalAmount: total, totalAmountWithDiscount: total };
  const discountAmount = round2(total * promo.discountRate);
  return {
    couponId: promo.couponId,
    discountAmount,
    totalAmount: total,
    totalAmountWithDiscount: round2(total - discountAmount),
  };
}

/**
 * Completes the pending purchase: its items leave the basket, become protected properties with one
 * subscription, and a receipt is written when money was taken.
 */
export function completePurchase(account: DemoAccount, now: Date): boolean {
  const entry = paymentsOf(account);
  const pending = entry.pending;
  if (!pending) return false;
  entry.pending = null;

  const dashboard = dashboardOf(account);
  const bought = dashboard.basket.filter((item) => pending.basketIds.includes(item.id));
  dashboard.basket = dashboard.basket.filter((item) => !pending.basketIds.includes(item.id));
  if (bought.length === 0) return true;

  entry.issued += 1;
  const subscriptionId = `sub-${account.userId}-${entry.issued}`;
  const renews = new Date(now);
  renews.setUTCFullYear(renews.getUTCFullYear() + 1);
  const card = { walletType: "", brand: "VISA", last4: "4242" };
  const properties = bought.map((item) => ({ formattedAddress: item.fullAddress }));

  for (const item of bought) {
    dashboard.purchased.push({
      basket_item_id: item.id,
      address: item.fullAddress,
      status: "active",
      ownershipcheckstate: "owner",
      activity: false,
      subscriptionId,
      // The list shows it as the day the protection runs till: the subscription's end.
      bought_at: renews.getTime(),
      avm: null,
      performance: null,
      performance_percent: null,
    });
    account.accountState.properties.push({
      id: item.id,
      sourceId: `uprn-${item.id}`,
      protection: "active",
    });
  }
  account.accountState.subscriptions.push({ id: subscriptionId, paymentMethodStatus: "active" });
  entry.subscriptions.push({
    id: subscriptionId,
    amount: round2(bought.reduce((sum, item) => sum + item.subscriptionPlanModel.price, 0)),
    date: renews.toISOString(),
    status: "active",
    isAutoRenewEnabled: true,
    paymentMethod: card,
    properties,
  });
  if (!pending.free) {
    entry.receipts.push({
      id: `inv-${account.userId}-${entry.issued}`,
      amount: pending.amount,
      date: now.toISOString(),
      paymentMethod: card,
      properties,
      invoice_pdf: `inv-${account.userId}-${entry.issued}.pdf`,
    });
  }
  return true;
}
