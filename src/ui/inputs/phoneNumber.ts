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

/** The number sent to the server: the dial code and the national digits joined without blanks. */
export function formatPhoneNumberForApi(dialCode: string, number: string): string {
  const national = number.includes(dialCode) ? number.replace(dialCode, "") : number;
  return `${dialCode.replace(/\s/g, "")}${formatPhoneNumber(national).replace(/\s/g, "")}`.trim();
}
