/**
 * "£" and the amount with exactly two decimals, ungrouped, the sign after the pound sign:
 * £1234.50, £-5.00. The basket writes its amounts this way; the other screens use
 * `formatCurrency` (src/core/format), which groups thousands, drops ".00" and writes -£5.
 */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return `£${amount}`;

  const digits = toTwoDecimals(Math.abs(amount));
  // An amount that rounds to no pence at all carries no sign: £0.00, never £-0.00.
  const sign = amount < 0 && digits !== "0.00" ? "-" : "";
  return `£${sign}${digits}`;
}

/**
 * toFixed rounds from the exact value of the double and takes the larger of two equally near
 * results, so a tie goes away from zero. From 1e21 it writes an exponent instead, but there every
 * double is a whole number, whose digits BigInt gives exactly.
 */
function toTwoDecimals(nonNegative: number): string {
  return nonNegative < 1e21 ? nonNegative.toFixed(2) : `${BigInt(nonNegative)}.00`;
}
