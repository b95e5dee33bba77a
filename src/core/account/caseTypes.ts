/** The kinds of transaction a partner case stands for. */
export const CASE_TYPE = {
  SALE: "SALE",
  PURCHASE: "PURCHASE",
  REMORTGAGE: "REMORTGAGE",
  SUBSCRIPTION: "SUBSCRIPTION",
  RENTAL: "RENTAL",
  TRANSFER_OF_EQUITY: "TRANSFER_OF_EQUITY",
  OTHER: "OTHER",
} as const;

export type CaseType = (typeof CASE_TYPE)[keyof typeof CASE_TYPE];

/** The part a property plays in its case; "INHERIT" takes the case's own type. */
export const CASE_PROPERTY_TYPE = {
  INHERIT: "INHERIT",
  SELL: "SELL",
  PURCHASE: "PURCHASE",
} as const;

export type CasePropertyType =
  (typeof CASE_PROPERTY_TYPE)[keyof typeof CASE_PROPERTY_TYPE] | CaseType;

export const casesTypeLabels: Record<CaseType, string> = {
  SALE: "Sale",
  PURCHASE: "Purchase",
  REMORTGAGE: "Remortgage",
  SUBSCRIPTION: "Subscription",
  RENTAL: "Rental",
  TRANSFER_OF_EQUITY: "Transfer of Equity",
  OTHER: "General Transaction",
};
