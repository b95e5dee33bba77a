import type { IdentityVerificationConfig } from "@/platform/identityVerification";

import type { Documents } from "./records";

/** The iOS strings file holding the app's wording of the flow's screens. */
export const IOS_STRINGS_FILE_NAME = "Localizable";

/** A UK identity document, a motion selfie, and the document's chip read where the person can. */
export function identityVerificationConfig(
  sdkToken: string,
  documentType: Documents,
): IdentityVerificationConfig {
  return {
    sdkToken,
    iosStringsFileName: IOS_STRINGS_FILE_NAME,
    flow: {
      kind: "identity",
      countryCode: "GBR",
      documentType,
      faceCapture: "motion",
      nfc: "optional",
    },
  };
}

export function addressVerificationConfig(sdkToken: string): IdentityVerificationConfig {
  return {
    sdkToken,
    iosStringsFileName: IOS_STRINGS_FILE_NAME,
    flow: { kind: "proofOfAddress" },
  };
}
