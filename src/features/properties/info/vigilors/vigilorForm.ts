import { capitalizeFirstLetter } from "@/core/format/text";
import { formatPhoneNumber } from "@/ui/inputs/phoneNumber";
import { emailRegExp, INVALID_EMAIL_MESSAGE } from "@/ui/inputs/validation";

import {
  VIGILOR_TYPE,
  type AddVigilorBody,
  type VigilorBody,
  type VigilorRecord,
} from "../records";

export interface VigilorFormValues {
  forename: string;
  surname: string;
  phoneCode: string;
  phoneNumber: string;
  email: string;
}

export const DEFAULT_PHONE_CODE = "+44";
/** The number as the field holds it (its display form, one blank included) needs this many characters. */
export const MIN_MOBILE_LENGTH = 8;
export const MOBILE_TOO_SHORT = "Minimum 10 digits required";

export const EMPTY_VIGILOR_FORM: VigilorFormValues = {
  forename: "",
  surname: "",
  phoneCode: DEFAULT_PHONE_CODE,
  phoneNumber: "",
  email: "",
};

/** The national digits that reach the server: a trunk "0" dropped, blanks gone. */
export function sentNationalDigits(phoneNumber: string): string {
  return formatPhoneNumber(phoneNumber).replace(/\s/g, "");
}

export function validateMobile(phoneNumber: string): true | string {
  return formatPhoneNumber(phoneNumber).trim().length >= MIN_MOBILE_LENGTH || MOBILE_TOO_SHORT;
}

export function validateEmail(email: string): true | string {
  return emailRegExp.test(email.trim()) || INVALID_EMAIL_MESSAGE;
}

/** The dial code followed by the digits sent, without blanks: the same for an add and an edit. */
export function buildMobile(phoneCode: string, phoneNumber: string): string {
  return `${phoneCode}${sentNationalDigits(phoneNumber)}`.replace(/\s/g, "");
}

const displayPart = (text: string) => capitalizeFirstLetter(text.trim());

/** Forename and surname, each trimmed and given an upper-case first letter. */
export function vigilorDisplayName(values: Pick<VigilorFormValues, "forename" | "surname">) {
  return `${displayPart(values.forename)} ${displayPart(values.surname)}`;
}

export function buildAddBody(propertyId: string, values: VigilorFormValues): AddVigilorBody {
  return {
    basket_id: propertyId,
    first_name: displayPart(values.forename),
    last_name: displayPart(values.surname),
    email: values.email.trim(),
    type: VIGILOR_TYPE.JOINT,
    mobile: buildMobile(values.phoneCode, values.phoneNumber),
    country_code: values.phoneCode,
  };
}

export function buildEditBody(propertyId: string, values: VigilorFormValues): VigilorBody {
  return {
    basket_id: propertyId,
    first_name: values.forename.trim(),
    last_name: values.surname.trim(),
    email: values.email.trim(),
    mobile: buildMobile(values.phoneCode, values.phoneNumber),
    country_code: values.phoneCode,
  };
}

/** The edit form's start: the stored mobile without its dial code, as the field shows it. */
export function editStartValues(vigilor: VigilorRecord | undefined): VigilorFormValues {
  if (!vigilor) return EMPTY_VIGILOR_FORM;
  const code = vigilor.country_code ?? "";
  const mobile = vigilor.mobile ?? "";
  const national = code ? mobile.replace(code, "") : mobile;
  return {
    forename: vigilor.first_name ?? "",
    surname: vigilor.last_name ?? "",
    phoneCode: code || DEFAULT_PHONE_CODE,
    phoneNumber: formatPhoneNumber(national).replace(/\s/g, ""),
    email: vigilor.email ?? "",
  };
}

/** "Add Joint Vigilor" needs all four texts filled in; the dial code may stay as it is. */
export function canAdd(values: VigilorFormValues): boolean {
  return (
    values.forename !== "" &&
    values.surname !== "" &&
    values.email !== "" &&
    values.phoneNumber !== ""
  );
}

/** "Save" needs any change, the dial code's alone included. */
export function canSave(values: VigilorFormValues, start: VigilorFormValues): boolean {
  return (Object.keys(start) as (keyof VigilorFormValues)[]).some(
    (field) => values[field] !== start[field],
  );
}
