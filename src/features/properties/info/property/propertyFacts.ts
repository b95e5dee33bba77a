import { formatLongDate } from "@/core/format/longDate";
import { capitalizeFirstLetter } from "@/core/format/text";
import { formatCurrency } from "@/core/format/currency";
import { COLORS } from "@/ui/theme";

import type { PurchasedPropertyInfoRecord, SaleEntryRecord } from "../records";

export const NOT_REPORTED = "Not Reported";

const isAmount = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** "1st June 2019"; an unreadable or absent date gives "". */
export const formatSaleDate: (since: string | null | undefined) => string = formatLongDate;

/** An amount through the pound formatter; a missing or unreadable one gives "". */
export function formatSaleAmount(amount: number | null | undefined): string {
  return isAmount(amount) ? formatCurrency(amount) : "";
}

export function firstSaleEntry(
  basket: PurchasedPropertyInfoRecord | null | undefined,
): SaleEntryRecord | undefined {
  const history = basket?.hmlr;
  return Array.isArray(history) && history.length > 0 ? (history[0] ?? undefined) : undefined;
}

export interface PricePaid {
  /** Both parts, or none when either is missing. */
  parts?: { date: string; amount: string };
  /** The row opens the sale history. */
  pressable: boolean;
}

export function getPricePaid(entry: SaleEntryRecord | undefined): PricePaid {
  const date = formatSaleDate(entry?.since);
  const amount = formatSaleAmount(entry?.amount);
  return { parts: date && amount ? { date, amount } : undefined, pressable: Boolean(entry?.since) };
}

export interface Valuation {
  avm: string;
  performance: string;
  percent: string;
  rising: boolean;
}

const presentAndNotZero = (value: number | null | undefined): value is number =>
  isAmount(value) && value !== 0;

/** Rounded to the nearest whole number with halves going up: 2.5 gives 3, -2.5 gives -2. */
export function roundPercent(value: number): number {
  const rounded = Math.floor(value + 0.5);
  return rounded === 0 ? 0 : rounded;
}

export function getValuation(
  basket: PurchasedPropertyInfoRecord | null | undefined,
): Valuation | undefined {
  if (!basket) return undefined;
  const { avm, performance, performance_percent: percent } = basket;
  if (!presentAndNotZero(avm) || !presentAndNotZero(performance) || !presentAndNotZero(percent)) {
    return undefined;
  }
  return {
    avm: formatCurrency(avm),
    performance: formatCurrency(performance),
    percent: `${roundPercent(percent)}%`,
    rising: percent > 0,
  };
}

export interface TitleLines {
  /** "Type | Freehold Detached", or none. */
  type?: string;
  address: string;
  titleNumber: string;
}

export function getTitleLines(basket: PurchasedPropertyInfoRecord | null | undefined): TitleLines {
  const tenure = basket?.tenure ? capitalizeFirstLetter(basket.tenure) : "";
  const propertyType = firstSaleEntry(basket)?.propertyType ?? "";
  const titleNumber = basket?.titleNumber ?? "";
  const typeLine = `Type | ${tenure} ${propertyType}`;
  return {
    type: titleNumber || (tenure && propertyType) ? typeLine : undefined,
    address: basket?.address ?? "",
    titleNumber: `Title Number | ${titleNumber || "Pending"}`,
  };
}

/** Orange in a purchase flow, else red while an activity is unresolved, else the primary colour. */
export function markerColor(isPurchaseFlow: boolean, hasNotResolvedActivity: boolean): string {
  if (isPurchaseFlow) return COLORS.ORANGE;
  return hasNotResolvedActivity ? COLORS.RED : COLORS.PRIMARY_COLOR;
}
