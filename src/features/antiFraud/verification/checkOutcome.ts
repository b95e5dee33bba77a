import { VERIFICATION_STATUS, type AccountStateResponse } from "@/core/account/records";

export type CheckOutcome = "verified" | "failed" | "pending";

/**
 * What one account-state answer says of the identity check. An answer without any body ends the
 * wait as a failure; one without a record, or with the check not completed yet, is still pending.
 */
export function readCheckOutcome(body: AccountStateResponse | "" | null | undefined): CheckOutcome {
  if (body === undefined || body === null || body === "") return "failed";
  const record = body.data;
  if (record?.verificationCompleted !== true) return "pending";
  return record.verificationStatus === VERIFICATION_STATUS.VERIFIED ? "verified" : "failed";
}
