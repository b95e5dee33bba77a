import type { IdentityDocumentType } from "@/platform/identityVerification";

/** The "data" member of the applicant answer; nothing else of it is read. */
export interface OnfidoApplicantRecord {
  /** The token the verification flow is started with. */
  checkToken?: string;
  /** Sent back when the check is ordered. */
  applicantId?: string;
}

export const ONFIDO_CHECK_TYPE = {
  DOCUMENT_MOTION: "document_motion",
  PROOF_OF_ADDRESS: "proof_of_address",
} as const;

export type OnfidoCheckType = (typeof ONFIDO_CHECK_TYPE)[keyof typeof ONFIDO_CHECK_TYPE];

export interface CheckRequestBody {
  /** "" when the applicant record carries none. */
  applicantId: string;
  type: OnfidoCheckType;
}

/** The identity documents a person can choose; each value is handed to the flow unchanged. */
export const Documents = {
  PASSPORT: "PASSPORT",
  DRIVING_LICENCE: "DRIVING_LICENCE",
  NATIONAL_IDENTITY_CARD: "NATIONAL_IDENTITY_CARD",
} as const satisfies Record<string, IdentityDocumentType>;

// The table and the type of its values share the name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Documents = (typeof Documents)[keyof typeof Documents];
