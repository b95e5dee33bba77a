/**
 * The vault document categories under which a buyer accounts for the money of a purchase, in the
 * order the source-of-funding screen lists them. The server writes them in upper case.
 */
export const SOURCE_OF_FUND_CATEGORIES = [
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

export type SourceOfFundCategory = (typeof SOURCE_OF_FUND_CATEGORIES)[number];

const CATEGORIES: ReadonlySet<string> = new Set(SOURCE_OF_FUND_CATEGORIES);

/** Whether a vault document's category is one of the funding categories (exact, case included). */
export function isSourceOfFundCategory(category: unknown): category is SourceOfFundCategory {
  return typeof category === "string" && CATEGORIES.has(category);
}
