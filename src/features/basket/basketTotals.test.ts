import { basketTotalLine, checkoutAmount, isCoveredByPartner } from "./basketTotals";
import type { BasketDetailsRecord, CouponRecord } from "./records";

const item = {
  id: "b1",
  fullAddress: "1 Road",
  subscriptionPlanModel: { plan: "primary", price: 49.99 },
};
const basket = (extra: Partial<BasketDetailsRecord> = {}): BasketDetailsRecord => ({
  propertySummaryList: [item],
  totalAmount: 49.99,
  ...extra,
});
const coupon = (extra: Partial<CouponRecord> = {}): CouponRecord => ({
  couponId: "c1",
  discountAmount: 5,
  totalAmount: 49.99,
  totalAmountWithDiscount: 44.99,
  ...extra,
});

test.each<
  [string, BasketDetailsRecord | null | undefined, CouponRecord | undefined, object, number]
>([
  ["no basket", undefined, undefined, { totalAmount: 0, totalAmountWithDiscount: undefined }, 0],
  [
    "no coupon",
    basket(),
    undefined,
    { totalAmount: 49.99, totalAmountWithDiscount: undefined },
    49.99,
  ],
  ["a coupon", basket(), coupon(), { totalAmount: 49.99, totalAmountWithDiscount: 44.99 }, 44.99],
  [
    "a coupon priced for another total",
    basket({ totalAmount: 99.98 }),
    coupon({ totalAmount: 79.98, totalAmountWithDiscount: 70 }),
    { totalAmount: 79.98, totalAmountWithDiscount: 70 },
    70,
  ],
  [
    "a coupon whose totalAmount is 0 falls back to the basket total",
    basket(),
    coupon({ totalAmount: 0 }),
    { totalAmount: 49.99, totalAmountWithDiscount: 44.99 },
    44.99,
  ],
  // The line shows what Checkout charges, even when the coupon pays it all.
  [
    "a coupon that makes it free",
    basket(),
    coupon({ totalAmountWithDiscount: 0 }),
    { totalAmount: 49.99, totalAmountWithDiscount: 0 },
    0,
  ],
  [
    "partner covering all",
    basket({ integrationType: "dorv", integrationTotalAmount: 0 }),
    undefined,
    { totalAmount: 49.99, totalAmountWithDiscount: 0 },
    0,
  ],
  [
    "partner covering part",
    basket({ integrationType: "dorv", integrationTotalAmount: 29.99 }),
    undefined,
    { totalAmount: 49.99, totalAmountWithDiscount: 29.99 },
    29.99,
  ],
  [
    "partner wins over a coupon",
    basket({ integrationType: "dorv", integrationTotalAmount: 29.99 }),
    coupon(),
    { totalAmount: 49.99, totalAmountWithDiscount: 29.99 },
    29.99,
  ],
  [
    "partner type without its amount",
    basket({ integrationType: "dorv" }),
    undefined,
    { totalAmount: 49.99, totalAmountWithDiscount: undefined },
    49.99,
  ],
  [
    "an empty integration type",
    basket({ integrationType: "" }),
    coupon(),
    { totalAmount: 49.99, totalAmountWithDiscount: 44.99 },
    44.99,
  ],
])("%s", (_, record, applied, line, amount) => {
  expect(basketTotalLine(record, applied)).toEqual(line);
  expect(checkoutAmount(record, applied)).toBe(amount);
});

test.each<[Partial<BasketDetailsRecord>, boolean]>([
  [{ integrationType: "dorv", integrationTotalAmount: 0 }, true],
  [{ integrationType: "dorv", integrationTotalAmount: 10 }, false],
  [{ integrationType: "dorv" }, false],
  [{ integrationTotalAmount: 0 }, false],
])("partner checkout for %o: %s", (extra, covered) => {
  expect(isCoveredByPartner(basket(extra))).toBe(covered);
});
