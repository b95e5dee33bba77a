import type { ReactElement } from "react";

/** The identity documents a person can capture; each value is the SDK's own name for it. */
export type IdentityDocumentType = "PASSPORT" | "DRIVING_LICENCE" | "NATIONAL_IDENTITY_CARD";

/** An identity document (for one issuing country and type), then a motion selfie. */
export interface IdentityDocumentFlow {
  kind: "identity";
  /** ISO 3166-1 alpha-3, such as "GBR". */
  countryCode: string;
  documentType: IdentityDocumentType;
  faceCapture: "motion";
  /** Whether reading the document's NFC chip is offered. */
  nfc: "disabled" | "optional" | "required";
}

/** A single proof-of-address capture (a bank statement or a utility bill). */
export interface ProofOfAddressFlow {
  kind: "proofOfAddress";
}

export interface IdentityVerificationConfig {
  /** The applicant's SDK token, from the server. */
  sdkToken: string;
  /** iOS: the strings file with the app's own wording of the SDK's screens. */
  iosStringsFileName?: string;
  flow: IdentityDocumentFlow | ProofOfAddressFlow;
}

/** "cancelled": the person left the flow; "failed": the flow could not be completed. */
export type IdentityVerificationFailureReason = "cancelled" | "failed";

export interface IdentityVerificationAdapter {
  /**
   * Runs the verification flow above the app. Resolves once the person has completed it; rejects
   * with an `IdentityVerificationError` when the flow fails or the person leaves it.
   */
  start(config: IdentityVerificationConfig): Promise<void>;
  /** Mount once near the root; draws the flow where the platform has no SDK of its own. */
  IdentityVerificationHost: () => ReactElement | null;
}
