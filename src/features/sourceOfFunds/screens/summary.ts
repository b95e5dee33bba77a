import { formatCurrency } from "@/core/format/currency";

export interface FundsSummary {
  purchasePrice: string;
  price: string;
  stampDuty: string;
  totalFundsConfirmed: string;
  /** The funds less the purchase price, signed: "+£7,500", "£0", "-£152,500". */
  difference: string;
  /** The funds reach the price. */
  covered: boolean;
}

/** The summary card's figures; an absent one counts as 0. */
export function fundsSummary(figures: {
  price?: number;
  stampDuty?: number;
  totalFundsConfirmed?: number;
}): FundsSummary {
  const price = figures.price ?? 0;
  const stampDuty = figures.stampDuty ?? 0;
  const total = figures.totalFundsConfirmed ?? 0;
  const purchasePrice = price + stampDuty;
  const difference = total - purchasePrice;
  return {
    purchasePrice: formatCurrency(purchasePrice),
    price: formatCurrency(price),
    stampDuty: formatCurrency(stampDuty),
    totalFundsConfirmed: formatCurrency(total),
    difference: `${difference > 0 ? "+" : ""}${formatCurrency(difference)}`,
    covered: difference >= 0,
  };
}

/** The sum of the amounts of a category's entries. */
export function summarizeCategoryAmount(
  entries: readonly { amount?: number }[] | undefined,
): number {
  return (entries ?? []).reduce((sum, entry) => sum + (entry.amount ?? 0), 0);
}

/** The success text's three lines; without a partner it ends in neutral words. */
export function successLines(brand: string | undefined): string[] {
  const named = brand?.trim();
  return [
    "Thank you. This task has been",
    "completed and we have",
    named ? `notified ${named}.` : "notified the firm handling your purchase.",
  ];
}
