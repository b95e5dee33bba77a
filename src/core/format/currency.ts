const GBP = new Intl.NumberFormat("en-GB", {
  style: "currency",
  currency: "GBP",
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Pounds with two decimals, or none for a whole amount: £1,234.50, £1,234, -£5. */
export function formatCurrency(amount: number): string {
  // An amount that rounds to zero pence is shown as £0, never as "-£0".
  const text = GBP.format(Math.abs(amount) < 0.005 ? 0 : amount);
  return /\D00$/.test(text) ? text.slice(0, -3) : text;
}
