/**
 * Pounds with exactly two decimals and the sign after the pound sign: £1,234.50, £-5.00.
 * The app's own screens use `formatCurrency` (src/core/format), which drops ".00" and writes -£5.
 */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return `£${amount}`;

  const [whole, pence] = toTwoDecimals(Math.abs(amount)).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ",");
  // An amount that rounds to no pence at all carries no sign: £0.00, never £-0.00.
  const sign = amount < 0 && (whole !== "0" || pence !== "00") ? "-" : "";
  return `£${sign}${grouped}.${pence}`;
}

/**
 * toFixed rounds from the exact value of the double and takes the larger of two equally near
 * results, so a tie goes away from zero. From 1e21 it writes an exponent instead, but there every
 * double is a whole number, whose digits BigInt gives exactly.
 */
function toTwoDecimals(nonNegative: number): string {
  return nonNegative < 1e21 ? nonNegative.toFixed(2) : `${BigInt(nonNegative)}.00`;
}
