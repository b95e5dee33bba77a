import { StandInFlow } from "./StandInFlow";
import { useStandInFlowStore } from "./standInStore";
import type { IdentityVerificationAdapter } from "./types";

export { IdentityVerificationError } from "./errors";
export type {
  IdentityDocumentType,
  IdentityVerificationConfig,
  IdentityVerificationFailureReason,
} from "./types";

// Browsers have no identity-verification SDK: an in-app flow, marked as a stand-in, takes its place.
export const start: IdentityVerificationAdapter["start"] = (config) =>
  useStandInFlowStore.getState().begin(config);

export const IdentityVerificationHost: IdentityVerificationAdapter["IdentityVerificationHost"] =
  StandInFlow;
