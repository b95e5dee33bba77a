/** Every comma taken out: the typed amount as the number reader wants it. */
export function removeCommas(value: string | number): string {
  return String(value).replace(/,/g, "");
}

/**
 * Groups the thousands of a typed amount. Existing commas stay, so pass a value cleaned by
 * `removeCommas`. Digits after a point are grouped from their own right end as well.
 */
export function formatNumberWithCommas(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === "" || value === 0) return "";
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/**
 * The amount a typed text stands for, once its commas are gone; undefined unless it is a finite
 * number above 0, so that nothing unreadable is ever sent.
 */
export function readAmount(text: string | number | null | undefined): number | undefined {
  if (text === undefined || text === null) return undefined;
  const cleaned = removeCommas(text).trim();
  if (cleaned === "") return undefined;
  const amount = Number(cleaned);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}
