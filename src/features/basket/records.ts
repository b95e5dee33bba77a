import type { DataEnvelope } from "@/core/account/records";
import type { CouponRecord } from "@/domain/coupon";

/** The plan of one basket item and its yearly price in pounds. */
export interface SubscriptionPlanModel {
  plan: "primary" | "portfolio" | "portfolio_plus" | (string & {});
  price: number;
}

/** One property in the basket. */
export interface PropertySummaryRecord {
  id: string;
  fullAddress: string;
  subscriptionPlanModel: SubscriptionPlanModel;
}

/** The "data" member of GET /v2/payment/basket-details. */
export interface BasketDetailsRecord {
  /** In the server's order; empty for an empty basket. */
  propertySummaryList: PropertySummaryRecord[];
  totalAmount: number;
  /** "dorv" under the partner integration; empty or absent otherwise. */
  integrationType?: string;
  integrationTotalAmount?: number;
}

export type BasketDetailsAnswer = DataEnvelope<BasketDetailsRecord>;

/** The number the basket pill shows: 0 while nothing is loaded. */
export function basketItemCount(record: BasketDetailsRecord | null | undefined): number {
  const list = record?.propertySummaryList;
  return Array.isArray(list) ? list.length : 0;
}

export type { CouponRecord };

export type CouponAnswer = DataEnvelope<CouponRecord>;

/** A coupon that the server accepted: one whose answer carries a couponId. */
export function validCoupon(answer: CouponAnswer | null | undefined): CouponRecord | undefined {
  const data = answer && typeof answer === "object" ? answer.data : undefined;
  return data && typeof data === "object" && data.couponId ? data : undefined;
}

/** The "data" member of POST /payment/subscription. */
export interface ClientSecretRecord {
  client_secret?: string;
  freeSubscriptionCreated?: boolean;
}

export type ClientSecretAnswer = DataEnvelope<ClientSecretRecord>;

/** The body of POST /payment/subscription. */
export interface ClientSecretBody {
  basket_ids: string[];
  /** Absent without a coupon (card checkout); null in the partner checkout. */
  coupon?: string | null;
}

/**
 * The client-secret body for a basket: its item ids in basket order and, for the card checkout,
 * the applied coupon's id (the "coupon" member is left out without one). The partner checkout
 * always sends null, whatever coupon is applied.
 */
export function buildClientSecretBody(
  basket: BasketDetailsRecord | null | undefined,
  coupon: { kind: "card"; applied?: CouponRecord | null } | { kind: "partner" },
): ClientSecretBody {
  const list = basket?.propertySummaryList;
  const basket_ids = Array.isArray(list) ? list.map((item) => item.id) : [];
  if (coupon.kind === "partner") return { basket_ids, coupon: null };
  const couponId = coupon.applied?.couponId;
  return couponId ? { basket_ids, coupon: couponId } : { basket_ids };
}
