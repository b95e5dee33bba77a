// Relative imports: the demo server answers with these records and has no path aliases.
import type { PartnerRecord, TaskRecord } from "../../../core/account/records";
import type { IntegrationType } from "../stores/useIntegrationStore";

/** The body of POST "/register"; absent members are left out of the JSON. */
export interface RegisterBody {
  country_code: string;
  email: string;
  firstName: string;
  lastName: string;
  displayName: string;
  /** The dial code directly followed by the digits of the local number. */
  mobile: string;
  password: string;
  referrer?: string;
  integration?: { type: IntegrationType; id: string };
  propertySourceId?: string;
}

/** The answer of POST "/register": the token inside `data`, the basket count beside it. */
export interface RegisterAnswer {
  data?: { AccessToken?: string };
  basketCount?: number;
  message?: string;
}

/** The answer of the verify-mobile and invitation-code requests. */
export interface VerifyMobileAnswer {
  data?: { validationToken?: string };
}

/** The `userDetails` of a client invited by a partner firm; marked by `partners`. */
export interface PartnerUserDetailsRecord {
  email: string;
  name: string;
  surname: string;
  partners: PartnerRecord[];
}

/** The `userDetails` of a gift donor; marked by `type` (without `partners`). */
export interface GiftorUserDetailsRecord {
  email: string;
  name: string;
  surname: string;
  type: unknown;
}

export type CodeCheckUserDetails = PartnerUserDetailsRecord | GiftorUserDetailsRecord;

/** The `data` member of the code-check answer; both members are absent for a new visitor. */
export interface CodeCheckRecord {
  userDetails?: CodeCheckUserDetails;
  tasks?: TaskRecord[];
}

export interface CodeCheckAnswer {
  data?: CodeCheckRecord;
}

/** The e-mail check answer: `data` is false when no account has the e-mail. */
export interface EmailExistAnswer {
  data?: unknown;
}

/** The partner's data about a visitor who came by a partner sign-up link. */
export interface IntegrationDataRecord {
  countryCode?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

export function isPartnerUserDetails(
  userDetails: CodeCheckUserDetails,
): userDetails is PartnerUserDetailsRecord {
  return "partners" in userDetails;
}

export function isGiftorUserDetails(
  userDetails: CodeCheckUserDetails,
): userDetails is GiftorUserDetailsRecord {
  return "type" in userDetails;
}
