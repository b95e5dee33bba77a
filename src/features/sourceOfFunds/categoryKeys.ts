/** The funding categories, in the order the source-of-funding screen lists them. */
export const FUNDING_CATEGORIES = [
  "SAVING",
  "MORTGAGE",
  "PROPERTY_SALE",
  "REMORTGAGE_OF_PROPERTY",
  "GIFTOR",
  "ASSET_SALE",
  "DIVORCE_SETTLEMENT",
  "STOCKS_AND_SHARES",
  "INHERITANCE",
  "HELP_TO_BUY_ISA",
  "LIFETIME_ISA",
  "OTHER",
] as const;

export type FundingCategory = (typeof FUNDING_CATEGORIES)[number];

export const GIFTOR = "GIFTOR" satisfies FundingCategory;
export const MORTGAGE = "MORTGAGE" satisfies FundingCategory;
/** A donor's bank statement, filed under the donor's invitation. */
export const GIFTED_FUNDS_FROM_DONOR = "GIFTED_FUNDS_FROM_DONOR";

export function isFundingCategory(value: string): value is FundingCategory {
  return (FUNDING_CATEGORIES as readonly string[]).includes(value);
}
