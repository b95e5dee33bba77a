import type { ReceiptRecord } from "@/features/basket/payments/records";

export interface ReceiptYearSection {
  header: { year: string; protectedProperties: number };
  data: ReceiptRecord[];
}

/** The section of receipts whose date cannot be read; it comes after every year. */
export const UNDATED_YEAR = "Undated";

function yearOf(date: string): string {
  const value = new Date(date);
  // The calendar year in the phone's time zone.
  return Number.isNaN(value.getTime()) ? UNDATED_YEAR : String(value.getFullYear());
}

/** Receipts by year of payment, newest year first, each year's in the server's order. */
export function groupReceiptsByYear(receipts: readonly ReceiptRecord[]): ReceiptYearSection[] {
  const byYear = new Map<string, ReceiptYearSection>();
  for (const receipt of receipts) {
    const year = yearOf(receipt.date);
    let section = byYear.get(year);
    if (!section) {
      section = { header: { year, protectedProperties: 0 }, data: [] };
      byYear.set(year, section);
    }
    section.data.push(receipt);
    section.header.protectedProperties += receipt.properties?.length ?? 0;
  }
  const rank = (year: string) => (year === UNDATED_YEAR ? -Infinity : Number(year));
  return [...byYear.values()].sort((a, b) => rank(b.header.year) - rank(a.header.year));
}

export type ReceiptRow =
  | { type: "header"; key: string; year: string; protectedProperties: number }
  | { type: "receipt"; key: string; receipt: ReceiptRecord };

/** The sections as the rows of one list: each year's header, then its receipts. */
export function receiptRows(sections: readonly ReceiptYearSection[]): ReceiptRow[] {
  return sections.flatMap(({ header, data }) => [
    { type: "header" as const, key: `year-${header.year}`, ...header },
    ...data.map((receipt) => ({ type: "receipt" as const, key: receipt.id, receipt })),
  ]);
}
