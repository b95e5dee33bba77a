import {
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type PhoneNumber,
} from "libphonenumber-js/min";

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

/** The calling code of a picker's dial code ("+44" → "44"), if it is one. */
function callingCodeOf(dialCode: string): string | undefined {
  return /^\+(\d{1,3})$/.exec(dialCode.replace(/\s/g, ""))?.[1];
}

/**
 * The library's reading of digits under a calling code, when its plan allows their length. A code
 * that several countries share (+1, +7, +44) is read against each of them: the library picks the
 * country whose numbers the digits are, so Kazakhstan's 7xx and Russia's 9xx both read under +7.
 */
function possibleNumber(callingCode: string, digits: string): PhoneNumber | undefined {
  const number = parsePhoneNumberFromString(`+${digits}`);
  return number?.countryCallingCode === callingCode && number.isPossible() ? number : undefined;
}

interface TypedNumber {
  /** What was typed after the dial code, or all of it when no dial code was typed. */
  rest: string;
  /** The library's reading under the picked calling code; absent while it cannot read one. */
  number?: PhoneNumber;
}

/**
 * How a number was typed for the picked dial code. A leading "+" or "00" with the code means the
 * code was typed. Digits alone are the national number, unless the numbering plan says they cannot
 * be one and can be the code followed by one ("447700900123" for +44); a national number that
 * merely begins with the code's digits ("7011234567" for +7) stays national.
 */
function readTyped(callingCode: string, text: string): TypedNumber {
  const compact = text.replace(/\s/g, "");
  for (const prefix of ["+", "00"]) {
    if (compact.startsWith(`${prefix}${callingCode}`)) {
      const rest = compact.slice(prefix.length + callingCode.length);
      return { rest, number: possibleNumber(callingCode, `${callingCode}${rest}`) };
    }
  }
  if (compact.includes("+")) return { rest: compact };

  const asNational = possibleNumber(callingCode, `${callingCode}${compact}`);
  if (/^\d+$/.test(compact) && compact.startsWith(callingCode)) {
    const asWithCode = possibleNumber(callingCode, compact);
    // Too long for the plan, or not one of its numbers while the digits after the code are.
    const cannotBeNational =
      validatePhoneNumberLength(`+${callingCode}${compact}`) === "TOO_LONG" ||
      (!asNational?.isValid() && asWithCode?.isValid() === true);
    if (asWithCode && cannotBeNational) {
      return { rest: compact.slice(callingCode.length), number: asWithCode };
    }
  }
  return { rest: compact, number: asNational };
}

/**
 * The national number of a typed or stored text: a dial code typed in front of it is removed
 * once, as the numbering plan of the picked code reads the text; anything else is kept as it is.
 */
export function nationalPart(dialCode: string, text: string): string {
  const trimmed = text.trim();
  const callingCode = callingCodeOf(dialCode);
  if (callingCode === undefined) return trimmed;
  const { rest } = readTyped(callingCode, trimmed);
  return rest === trimmed.replace(/\s/g, "") ? trimmed : rest;
}

/**
 * What a number field keeps of a typed or pasted text: its national number, to which the field's
 * length limit applies, so that a number typed with its dial code or in groups keeps every digit.
 */
export function nationalNumberInput(dialCode: string, text: string, maxLength: number): string {
  const national = nationalPart(dialCode, text);
  if (national.length <= maxLength) return national;
  // Longer as typed, it is kept as the field shows it: the blanks, dashes and brackets typed
  // between digit groups do not count against the limit.
  return formatPhoneNumber(national).slice(0, maxLength).trim();
}

/** The picker's dial code and the typed number joined, for a number the plan cannot read yet. */
function joinedAsTyped(dialCode: string, number: string, reformat: boolean): string {
  const code = dialCode.replace(/\s/g, "");
  if (!reformat) return `${code}${number.replace(" ", "")}`.trim();
  const compact = number.replace(/\s/g, "");
  const national = code !== "" && compact.includes(code) ? compact.replace(code, "") : compact;
  return `${code}${formatPhoneNumber(national).replace(/\s/g, "")}`.trim();
}

export interface PhoneNumberForApiOptions {
  /**
   * Whether a number the plan cannot read is formatted again before it is joined to the dial
   * code; without it the number goes as the field holds it, less its first blank.
   */
  reformat?: boolean;
}

/**
 * The number sent to the server, in international form without blanks: the number the person
 * meant, read by the numbering plan of the picked dial code ("07700 900123", "+44 7700 900123",
 * "0044 7700 900123" and "447700900123" all give "+447700900123" for +44). While the plan
 * cannot read it (too short, still being typed), the dial code and the typed digits joined.
 */
export function formatPhoneNumberForApi(
  dialCode: string,
  number: string,
  { reformat = true }: PhoneNumberForApiOptions = {},
): string {
  const callingCode = callingCodeOf(dialCode);
  const read = callingCode === undefined ? undefined : readTyped(callingCode, number);
  return read?.number?.number ?? joinedAsTyped(dialCode, number, reformat);
}

/** The national digits of a number built by `formatPhoneNumberForApi`: what follows the dial code. */
export function nationalDigitsOf(dialCode: string, apiNumber: string): string {
  const code = dialCode.replace(/\s/g, "");
  return apiNumber.startsWith(code) ? apiNumber.slice(code.length) : apiNumber;
}
