import { getCaseTypeLabel } from "@/core/account/helpers";
import type { PartnerPropertyRow } from "@/core/account/helpers";
import { formatCurrency } from "@/core/format/currency";

/** "Sale", or "Sale | £380,000.00" when the row carries an amount other than 0. */
export function transactionInfo(
  row: Pick<PartnerPropertyRow, "caseType" | "type" | "transactionAmount">,
): string {
  const label = getCaseTypeLabel(row.caseType, row.type) ?? "";
  const amount = row.transactionAmount;
  return typeof amount === "number" && amount !== 0
    ? `${label} | ${formatCurrency(amount)}`
    : label;
}
