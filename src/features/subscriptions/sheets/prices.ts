/**
 * The price of one property, and of one property per month. A subscription without properties
 * counts as one, so the figures are the whole amount rather than a division by zero.
 */
export function perPropertyPrices(amount: number, numOfProperties: number) {
  const count = Number.isFinite(numOfProperties) && numOfProperties > 0 ? numOfProperties : 1;
  const perProperty = amount / count;
  return { perProperty, perMonth: perProperty / 12 };
}
