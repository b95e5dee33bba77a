import type { DataEnvelope } from "@/core/account/records";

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
