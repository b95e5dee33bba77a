import type { IdentityVerificationFailureReason } from "./types";

export class IdentityVerificationError extends Error {
  readonly reason: IdentityVerificationFailureReason;

  constructor(reason: IdentityVerificationFailureReason, message?: string) {
    super(message ?? (reason === "cancelled" ? "Verification left" : "Verification failed"));
    this.name = "IdentityVerificationError";
    this.reason = reason;
  }
}

// The SDK rejects with a code: "userExit" on iOS, an exit code such as "USER_LEFT_ACTIVITY" or
// "USER_CONSENT_DENIED" on Android; anything else is a failure of the flow.
const LEFT_CODES = /^(userExit|deniedConsent|USER_[A-Z_]+)$/;

/** Turns whatever the SDK rejected with into a typed failure; the SDK's own text is not kept. */
export function toIdentityVerificationError(error: unknown): IdentityVerificationError {
  if (error instanceof IdentityVerificationError) return error;
  const code =
    typeof error === "object" && error !== null && "code" in error
      ? String((error as { code: unknown }).code)
      : "";
  return new IdentityVerificationError(LEFT_CODES.test(code) ? "cancelled" : "failed");
}
