/**
 * A small card-number validator: the brand a (partial) number's prefix marks, and whether a full
 * number is valid (a known brand, one of its lengths, and the Luhn check digit).
 */

export type ValidatorBrand =
  "american-express" | "diners-club" | "discover" | "jcb" | "mastercard" | "unionpay" | "visa";

interface BrandRule {
  brand: ValidatorBrand;
  /** Single numbers or [low, high] ranges of leading digits. */
  prefixes: (number | [number, number])[];
  lengths: number[];
}

// Ordered so that a more specific prefix wins over a broader one (UnionPay's 62 before Discover's).
const RULES: BrandRule[] = [
  { brand: "visa", prefixes: [4], lengths: [16, 18, 19] },
  {
    brand: "mastercard",
    prefixes: [
      [51, 55],
      [2221, 2720],
    ],
    lengths: [16],
  },
  { brand: "american-express", prefixes: [34, 37], lengths: [15] },
  { brand: "diners-club", prefixes: [[300, 305], 36, 38, 39], lengths: [14, 16, 19] },
  { brand: "jcb", prefixes: [[3528, 3589], 2131, 1800], lengths: [16, 17, 18, 19] },
  { brand: "unionpay", prefixes: [62, 81], lengths: [14, 15, 16, 17, 18, 19] },
  { brand: "discover", prefixes: [6011, [644, 649], 65], lengths: [16, 19] },
];

function digitsOf(text: string): string {
  return text.replace(/[\s-]/g, "");
}

/** Whether the typed digits can still begin, or do begin, with this prefix or range. */
function matchesPrefix(digits: string, prefix: number | [number, number]): boolean {
  const [low, high] = typeof prefix === "number" ? [prefix, prefix] : prefix;
  const width = String(low).length;
  if (digits.length >= width) {
    const head = Number(digits.slice(0, width));
    return head >= low && head <= high;
  }
  // A shorter text matches while some number of the range starts with it.
  const head = Number(digits);
  const scale = 10 ** (width - digits.length);
  return Math.floor(low / scale) <= head && head <= Math.floor(high / scale);
}

function rulesFor(text: string): BrandRule[] {
  const digits = digitsOf(text);
  if (!/^\d+$/.test(digits)) return [];
  return RULES.filter((rule) => rule.prefixes.some((prefix) => matchesPrefix(digits, prefix)));
}

/** The brand the number's leading digits mark; none while they could mark several or none. */
export function cardBrandOf(text: string | undefined): ValidatorBrand | undefined {
  if (!text) return undefined;
  const matches = rulesFor(text);
  return matches.length === 1 ? matches[0].brand : undefined;
}

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** A full number of a known brand, at one of its lengths, with a valid check digit. */
export function isValidCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (!/^\d+$/.test(digits)) return false;
  const [rule] = rulesFor(digits);
  return Boolean(rule && rule.lengths.includes(digits.length) && passesLuhn(digits));
}
