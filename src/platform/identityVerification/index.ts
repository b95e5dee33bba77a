import { toIdentityVerificationError } from "./errors";
import type { IdentityVerificationAdapter, IdentityVerificationConfig } from "./types";

export { IdentityVerificationError } from "./errors";
export type {
  IdentityDocumentType,
  IdentityVerificationConfig,
  IdentityVerificationFailureReason,
} from "./types";

// The SDK is loaded on the first check, not with the app's first screen.
async function runFlow(config: IdentityVerificationConfig) {
  const sdk = await import("@onfido/react-native-sdk");
  const { flow } = config;
  const flowSteps =
    flow.kind === "proofOfAddress"
      ? { proofOfAddress: true }
      : {
          captureDocument: {
            countryCode:
              sdk.OnfidoCountryCode[flow.countryCode as keyof typeof sdk.OnfidoCountryCode],
            docType: sdk.OnfidoDocumentType[flow.documentType],
          },
          captureFace: { type: sdk.OnfidoCaptureType.MOTION } as const,
        };
  await sdk.Onfido.start({
    sdkToken: config.sdkToken,
    localisation: config.iosStringsFileName
      ? { ios_strings_file_name: config.iosStringsFileName }
      : undefined,
    nfcOption:
      flow.kind === "identity"
        ? {
            disabled: sdk.OnfidoNFCOptions.DISABLED,
            optional: sdk.OnfidoNFCOptions.OPTIONAL,
            required: sdk.OnfidoNFCOptions.REQUIRED,
          }[flow.nfc]
        : undefined,
    flowSteps,
  });
}

export const start: IdentityVerificationAdapter["start"] = async (config) => {
  try {
    await runFlow(config);
  } catch (error) {
    throw toIdentityVerificationError(error);
  }
};

/** The SDK shows its own screens above the app. */
export const IdentityVerificationHost: IdentityVerificationAdapter["IdentityVerificationHost"] =
  () => null;
