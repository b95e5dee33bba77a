import type {
  FundingEntryBody,
  GiftedFundsBody,
  GiftorEntryBody,
} from "@/features/documentVault/records";

import {
  formatPhoneNumber,
  formatPhoneNumberForApi,
  nationalDigitsOf,
} from "@/ui/inputs/phoneNumber";

import { readAmount } from "./amounts";
import type { DonorSubmitValues } from "./forms/donorSchema";

/** A base entry; undefined when the amount does not read as a number above 0. */
export function buildBaseEntryBody(
  values: { amount: string; name: string },
  s3FileName: string,
  basketItemId: string,
): FundingEntryBody | undefined {
  const amount = readAmount(values.amount);
  if (amount === undefined) return undefined;
  return { description: values.name, amount, s3FileName, basketItemId };
}

/**
 * A donor's number as the entry keeps it, without its dial code: as the form holds it, unless
 * its digits are not the national number meant (a trunk prefix left in), which then goes in the
 * form's grouping.
 */
function donorPhoneNumber(countryCode: string, phoneNumber: string): string {
  const national = nationalDigitsOf(countryCode, formatPhoneNumberForApi(countryCode, phoneNumber));
  return phoneNumber.replace(/\s/g, "") === national ? phoneNumber : formatPhoneNumber(national);
}

/** A donor entry, its address sent by id; undefined without a readable amount or an address id. */
export function buildDonorBody(
  values: DonorSubmitValues,
  basketItemId: string,
): GiftorEntryBody | undefined {
  const amount = readAmount(values.amount);
  const residenceAddressId = values.residenceAddress?.id;
  if (amount === undefined || !residenceAddressId) return undefined;
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    relationship: values.relationship,
    donationType: values.donationType,
    email: values.email,
    countryCode: values.countryCode,
    phoneNumber: donorPhoneNumber(values.countryCode, values.phoneNumber),
    amount,
    basketItemId,
    residenceAddressId,
  };
}

export function buildStatementBody(s3FileName: string, invitationId: string): GiftedFundsBody {
  return { s3FileName, invitationId };
}
