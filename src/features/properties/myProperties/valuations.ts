import { formatCurrency } from "@/core/format/currency";

import type { PurchasedPropertyRecord } from "@/features/dashboard/records";

export type ValuationFigures =
  | { reported: false }
  | { reported: true; valuation: string; up: boolean; percent: string; performance: string };

const reported = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

/** Rounds to the nearest whole number, halves upwards, and never writes "-0". */
export function roundPercent(value: number): string {
  const rounded = Math.floor(value + 0.5);
  return `${rounded === 0 ? 0 : rounded}%`;
}

/** What a valuation row shows; a 0, null or absent figure leaves the row "Not Reported". */
export function getValuationFigures(
  row: Pick<PurchasedPropertyRecord, "avm" | "performance" | "performance_percent">,
): ValuationFigures {
  const { avm, performance, performance_percent: percent } = row;
  if (!reported(avm) || !reported(performance) || !reported(percent)) return { reported: false };
  return {
    reported: true,
    valuation: formatCurrency(avm),
    up: percent > 0,
    percent: roundPercent(percent),
    performance: formatCurrency(performance),
  };
}
