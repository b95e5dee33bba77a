/** Formats a national number for display as it is typed: "7700 900123" (four digits, a blank, seven). */
export function formatPhoneNumber(text: string): string {
  // The leading-zero test reads the text as typed, blanks and signs included.
  const withoutTrunkZero =
    text.startsWith("0") && text.length >= 3 && text[2] !== "0" ? text.slice(1) : text;
  const digits = withoutTrunkZero.replace(/[^0-9]/g, "");
  const first = digits.slice(0, 4);
  const second = digits.slice(4, 11);
  return second ? `${first} ${second}` : first;
}

/** Fewer digits than this after the country digits are not a national number of their own. */
const MIN_NATIONAL_DIGITS = 9;

/** The text with a leading dial code, or a leading run of its digits before a national number, cut off. */
function leadingDialCodeCut(code: string, compact: string): string | undefined {
  if (code === "") return undefined;
  if (compact.startsWith(code)) return compact.slice(code.length);
  const codeDigits = code.replace(/^\+/, "");
  const digitsOnly = /^\d+$/.test(compact);
  if (
    digitsOnly &&
    codeDigits !== "" &&
    compact.startsWith(codeDigits) &&
    compact.length - codeDigits.length >= MIN_NATIONAL_DIGITS
  ) {
    return compact.slice(codeDigits.length);
  }
  return undefined;
}

/**
 * The national part of a number written with or without the dial code the picker holds: blanks
 * go first, then a leading dial code ("+44 07700 900123") or its digits alone ("447700900123").
 */
export function withoutDialCode(dialCode: string, number: string): string {
  const code = dialCode.replace(/\s/g, "");
  const compact = number.replace(/\s/g, "");
  const cut = leadingDialCodeCut(code, compact);
  if (cut !== undefined) return cut;
  return code !== "" && compact.includes(code) ? compact.replace(code, "") : compact;
}

/** The number sent to the server: the dial code and the national digits joined without blanks. */
export function formatPhoneNumberForApi(dialCode: string, number: string): string {
  const national = withoutDialCode(dialCode, number);
  return `${dialCode.replace(/\s/g, "")}${formatPhoneNumber(national).replace(/\s/g, "")}`.trim();
}

/**
 * What a number field keeps of a typed or pasted text: a leading "+" and the picker's dial code
 * are removed before the field's length limit applies.
 */
export function nationalNumberInput(dialCode: string, text: string, maxLength: number): string {
  const trimmed = text.trim();
  const cut = leadingDialCodeCut(dialCode.replace(/\s/g, ""), trimmed.replace(/\s/g, ""));
  return (cut ?? trimmed).slice(0, maxLength).trim();
}
