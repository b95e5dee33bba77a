import { OWNERSHIP_CHECK_STATE, type UserDetailsRecord } from "@/core/account/records";

/** The dashboard's identity-check flags; all start false at mount. */
export interface IdentityCheckState {
  verifying: boolean;
  verificationPolling: boolean;
  successShown: boolean;
  errorShown: boolean;
  ownershipPolling: boolean;
}

export const IDLE_IDENTITY_CHECK: IdentityCheckState = {
  verifying: false,
  verificationPolling: false,
  successShown: false,
  errorShown: false,
  ownershipPolling: false,
};

export type IdentityCheckAction =
  | { type: "SHOW_LOADER" }
  | { type: "START_USER_CHECK" }
  | { type: "CHECK_REQUEST_FAILED" }
  | { type: "ERROR" }
  | { type: "POLL_ANSWER"; verificationCompleted: boolean; isVerified: boolean }
  | { type: "POLL_FAILED" }
  | { type: "OWNERSHIP_ANSWER"; stillRunning: boolean }
  | { type: "GET_STARTED" }
  | { type: "SKIP" }
  | { type: "TRY_AGAIN" };

/**
 * The flags move as the check goes. A poll answer counts only while verification polling is
 * set, so the outcome is acted on once; an ownership answer only while that poll runs.
 */
export function identityCheckReducer(
  state: IdentityCheckState,
  action: IdentityCheckAction,
): IdentityCheckState {
  switch (action.type) {
    case "SHOW_LOADER":
      return { ...state, verifying: true };
    case "START_USER_CHECK":
      return { ...state, verificationPolling: true };
    case "CHECK_REQUEST_FAILED":
    case "ERROR":
      return { ...state, errorShown: true, verificationPolling: false, verifying: false };
    case "POLL_ANSWER":
      if (!state.verificationPolling || !action.verificationCompleted) return state;
      return {
        ...state,
        verificationPolling: false,
        verifying: false,
        ownershipPolling: true,
        successShown: action.isVerified,
        errorShown: !action.isVerified,
      };
    case "POLL_FAILED":
      if (!state.verificationPolling) return state;
      return { ...state, verificationPolling: false, verifying: false, errorShown: true };
    case "OWNERSHIP_ANSWER":
      if (!state.ownershipPolling || action.stillRunning) return state;
      return { ...state, ownershipPolling: false };
    case "GET_STARTED":
      return { ...state, successShown: false };
    case "SKIP":
    case "TRY_AGAIN":
      return { ...state, errorShown: false };
    default:
      return state;
  }
}

/** Whether an ownership check named in the user record is still pending or in progress. */
export function ownershipCheckRunning(user: UserDetailsRecord | null | undefined): boolean {
  return (user?.propertiesOwnershipCheckState ?? []).some(
    (entry) =>
      entry === OWNERSHIP_CHECK_STATE.PENDING || entry === OWNERSHIP_CHECK_STATE.IN_PROGRESS,
  );
}

/** While any of these is up the dashboard hides its tab bar. */
export function identityCheckCoversScreen(state: IdentityCheckState): boolean {
  return state.verifying || state.verificationPolling || state.successShown || state.errorShown;
}
