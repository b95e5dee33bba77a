const LEADING_DIGITS = /^\d{0,4}/;
const FOLLOWING_DIGITS = /^\d{0,7}/;

/**
 * A stored mobile number in display form: a national leading "0" dropped, then the first four
 * digits, a blank and up to seven more. A number that does not start with such digits (one that
 * already holds its blank, or starts with "+") is returned as is, or without blanks when asked.
 */
export function formatMobileNumber(number: string, stripSpaces = false): string {
  const national =
    number.startsWith("0") && number.length >= 3 && number[2] !== "0" ? number.slice(1) : number;

  const groupA = LEADING_DIGITS.exec(national)?.[0] ?? "";
  const groupB = FOLLOWING_DIGITS.exec(national.slice(groupA.length))?.[0] ?? "";
  if (groupA && groupB) return `${groupA} ${groupB}`;

  return stripSpaces ? national.replace(/\s/g, "") : national;
}

/**
 * The dial code and the number, without a repeat of the code inside the number. The display form
 * puts a blank after the code; the compact form (the one sent to the service) holds no blank at all.
 */
export function formatMobileNumberWithCode(code: string, number: string, compact = false): string {
  const at = code ? number.indexOf(code) : -1;
  const rest = at >= 0 ? number.slice(0, at) + number.slice(at + code.length) : number;
  const formatted = formatMobileNumber(rest, compact);

  return compact ? `${code}${formatted}`.replace(/\s/g, "") : `${code} ${formatted}`;
}
