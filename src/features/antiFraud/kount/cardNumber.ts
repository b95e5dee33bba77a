import { cardBrandOf, type ValidatorBrand } from "./cardValidator";
import { CARD_BRAND, type CardBrand } from "./records";

const BRANDS: Record<ValidatorBrand, CardBrand> = {
  "american-express": CARD_BRAND.AMEX,
  "diners-club": CARD_BRAND.DINERS,
  discover: CARD_BRAND.DISCOVER,
  jcb: CARD_BRAND.JCB,
  mastercard: CARD_BRAND.MASTERCARD,
  unionpay: CARD_BRAND.UNIONPAY,
  visa: CARD_BRAND.VISA,
};

/** The brand of a partial or grouped number. */
export function getCardType(text: string | undefined): CardBrand {
  const brand = cardBrandOf(text);
  return brand ? BRANDS[brand] : CARD_BRAND.UNKNOWN;
}

/** Groups of four: a blank after each four characters that are followed by more. */
export function formatCardNumber(text: string): string;
export function formatCardNumber(text: string | undefined): string | undefined;
export function formatCardNumber(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text.replace(/\s/g, "").replace(/(.{4})(?=.)/g, "$1 ");
}

/** The American Express grouping, 4-6-5: digits only. */
export function formatAmexCardNumber(text: string): string {
  const digits = text.replace(/\D/g, "");
  if (digits.length <= 4) return digits;
  if (digits.length <= 10) return `${digits.slice(0, 4)} ${digits.slice(4)}`;
  return `${digits.slice(0, 4)} ${digits.slice(4, 10)} ${digits.slice(10)}`;
}

/** How the card-check field shows a typed text. */
export function formatTypedCardNumber(text: string): string {
  return getCardType(text) === CARD_BRAND.AMEX
    ? formatAmexCardNumber(text)
    : formatCardNumber(text);
}

/** The shown length a number must reach, and may not pass, for its brand. */
export function cardNumberLength(text: string): number {
  return getCardType(text) === CARD_BRAND.AMEX ? 17 : 19;
}

/** The digits sent for the check: every blank removed. */
export function cardNumberDigits(text: string): string {
  return text.replace(/\s/g, "").trim();
}
