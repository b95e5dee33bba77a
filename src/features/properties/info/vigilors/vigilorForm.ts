import { capitalizeFirstLetter } from "@/core/format/text";
import { formatPhoneNumber, formatPhoneNumberForApi, nationalPart } from "@/ui/inputs/phoneNumber";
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
/** Characters of the national number the field keeps, once a typed dial code is gone. */
export const MOBILE_MAX_LENGTH = 12;

export const EMPTY_VIGILOR_FORM: VigilorFormValues = {
  forename: "",
  surname: "",
  phoneCode: DEFAULT_PHONE_CODE,
  phoneNumber: "",
  email: "",
};

export function validateMobile(phoneNumber: string): true | string {
  return formatPhoneNumber(phoneNumber).trim().length >= MIN_MOBILE_LENGTH || MOBILE_TOO_SHORT;
}

export function validateEmail(email: string): true | string {
  return emailRegExp.test(email.trim()) || INVALID_EMAIL_MESSAGE;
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
    mobile: formatPhoneNumberForApi(values.phoneCode, values.phoneNumber),
    country_code: values.phoneCode,
  };
}

/** An edited mobile is not formatted again: a number the plan cannot read goes as the field holds it. */
export function buildEditBody(propertyId: string, values: VigilorFormValues): VigilorBody {
  return {
    basket_id: propertyId,
    first_name: values.forename.trim(),
    last_name: values.surname.trim(),
    email: values.email.trim(),
    mobile: formatPhoneNumberForApi(values.phoneCode, values.phoneNumber, { reformat: false }),
    country_code: values.phoneCode,
  };
}

/** The edit form's start: the stored mobile without its dial code, as the field shows it. */
export function editStartValues(vigilor: VigilorRecord | undefined): VigilorFormValues {
  if (!vigilor) return EMPTY_VIGILOR_FORM;
  const code = vigilor.country_code ?? "";
  const mobile = vigilor.mobile ?? "";
  const national = code ? nationalPart(code, mobile) : mobile;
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
