import type { BasketDetailsRecord, CouponRecord } from "./records";

export interface TotalLine {
  totalAmount: number;
  /** Shown beside the struck-through total; nothing shows the total alone. */
  totalAmountWithDiscount?: number;
}

type Basket = BasketDetailsRecord | null | undefined;
type Coupon = CouponRecord | null | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * The order total of the basket sheet. Under a partner integration the discount is the partner's
 * total; otherwise it is the applied coupon's, even when the coupon brings the total to 0, so the
 * line always shows what Checkout charges.
 */
export function basketTotalLine(basket: Basket, coupon: Coupon): TotalLine {
  const couponTotal = coupon?.totalAmount;
  const totalAmount =
    isNumber(couponTotal) && couponTotal !== 0 ? couponTotal : (basket?.totalAmount ?? 0);
  if (basket?.integrationType) {
    const partnerTotal = basket.integrationTotalAmount;
    return {
      totalAmount,
      totalAmountWithDiscount: isNumber(partnerTotal) ? partnerTotal : undefined,
    };
  }
  const discounted = coupon?.totalAmountWithDiscount;
  return { totalAmount, totalAmountWithDiscount: isNumber(discounted) ? discounted : undefined };
}

/** What the Checkout button says will be paid. */
export function checkoutAmount(basket: Basket, coupon: Coupon): number {
  if (isNumber(basket?.integrationTotalAmount)) return basket.integrationTotalAmount;
  if (isNumber(coupon?.totalAmountWithDiscount)) return coupon.totalAmountWithDiscount;
  return basket?.totalAmount ?? 0;
}

/** A basket that the partner membership pays for in full takes the partner checkout. */
export function isCoveredByPartner(basket: Basket): boolean {
  return basket?.integrationType === "dorv" && basket.integrationTotalAmount === 0;
}
