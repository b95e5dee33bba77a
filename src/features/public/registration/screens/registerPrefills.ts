import { COUNTRIES } from "@/ui/inputs/countries";

import type { IntegrationDataRecord } from "../records";
import type { RegisterState } from "../registerState";

export const DEFAULT_DIAL_CODE = COUNTRIES.find((row) => row.code === "GB")?.phone ?? "+44";

export interface RegisterLinkParams {
  country_code?: string;
  mobile?: string;
}

export interface RegisterPrefills {
  initialCountryCode: string;
  initialMobile: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** The first source that has the member wins; an empty text counts as having it. */
function firstPresent(...sources: (string | null | undefined)[]): string | undefined {
  return sources.find((value): value is string => typeof value === "string");
}

/** A link may carry the dial code without its plus sign ("44"); the picker's rows all have one. */
function withPlus(dialCode: string | undefined): string | undefined {
  return dialCode !== undefined && /^\d+$/.test(dialCode) ? `+${dialCode}` : dialCode;
}

/** What the phone and account steps start with: the partner's data, then the link, then the typed answers. */
export function registerPrefills(
  partner: IntegrationDataRecord | null | undefined,
  link: RegisterLinkParams | undefined,
  state: RegisterState,
): RegisterPrefills {
  return {
    initialCountryCode:
      withPlus(firstPresent(partner?.countryCode, link?.country_code)) ?? DEFAULT_DIAL_CODE,
    initialMobile: firstPresent(partner?.phoneNumber, link?.mobile) ?? "",
    firstName: firstPresent(partner?.firstName) ?? state.firstName,
    lastName: firstPresent(partner?.lastName) ?? state.lastName,
    email: firstPresent(partner?.email) ?? state.email,
  };
}
