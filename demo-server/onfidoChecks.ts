import { randomUUID } from "node:crypto";

import { advanceTasks } from "./antiFraudTasks";
import type { DemoAccount } from "./seedTypes";

/** An ordered identity check is still pending for this many reads of "/me" or the account state. */
export const READS_BEFORE_VERIFIED = 2;

export const ONFIDO_CHECK_TYPES = ["document_motion", "proof_of_address"] as const;
export type OnfidoCheckType = (typeof ONFIDO_CHECK_TYPES)[number];

export const applicantIdOf = (account: DemoAccount) => `applicant-${account.userId}`;

/** A fresh opaque token for each applicant request, as the provider hands out. */
export const newSdkToken = () => `demo-sdk-${randomUUID()}`;

type Step = "VERIFY_IDENTITY" | "PROOF_OF_ADDRESS";

/** Marks a step of the account's VERIFICATION task completed, and the task once all its steps are. */
function completeStep(account: DemoAccount, step: Step): void {
  const task = account.accountState.tasks?.find((entry) => entry.name === "VERIFICATION");
  if (!task?.steps) return;
  for (const entry of task.steps) if (entry.name === step) entry.status = "COMPLETED";
  task.status = task.steps.every((entry) => entry.status === "COMPLETED")
    ? "COMPLETED"
    : "IN_PROGRESS";
  advanceTasks(account.accountState.tasks);
}

function markIdentityVerified(account: DemoAccount): void {
  account.user.isVerified = true;
  account.user.verificationCompleted = true;
  account.accountState.verificationCompleted = true;
  account.accountState.verificationStatus = "verified";
  completeStep(account, "VERIFY_IDENTITY");
}

/** The checks ordered at the provider; an identity check completes a few reads after its order. */
export class OnfidoChecks {
  private readsLeft = new Map<string, number>();

  clear(): void {
    this.readsLeft.clear();
  }

  order(account: DemoAccount, type: OnfidoCheckType): void {
    if (type === "proof_of_address") completeStep(account, "PROOF_OF_ADDRESS");
    else this.readsLeft.set(account.userId, READS_BEFORE_VERIFIED);
  }

  /** Counts one read of the account's records; a check that is due is completed first. */
  read(account: DemoAccount): void {
    const left = this.readsLeft.get(account.userId);
    if (left === undefined) return;
    if (left > 0) {
      this.readsLeft.set(account.userId, left - 1);
      return;
    }
    this.readsLeft.delete(account.userId);
    markIdentityVerified(account);
  }
}
