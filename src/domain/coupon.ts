/** The "data" member of GET /payment/promo-code/{code}; without a couponId the code is not valid. */
export interface CouponRecord {
  couponId?: string;
  discountAmount?: number;
  /** The basket total before the discount, as priced at the check. */
  totalAmount?: number;
  totalAmountWithDiscount?: number;
}
