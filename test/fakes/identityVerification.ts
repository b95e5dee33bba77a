import { IdentityVerificationError } from "@/platform/identityVerification/errors";
import type {
  IdentityVerificationAdapter,
  IdentityVerificationConfig,
} from "@/platform/identityVerification/types";

export { IdentityVerificationError } from "@/platform/identityVerification/errors";
export type {
  IdentityDocumentType,
  IdentityVerificationConfig,
  IdentityVerificationFailureReason,
} from "@/platform/identityVerification/types";

/** How the next started flow ends; "hold" leaves it open until `heldIdentityVerification()` ends it. */
export type ScriptedOutcome = "complete" | "fail" | "cancel" | "hold";

interface HeldFlow {
  complete: () => void;
  fail: () => void;
  cancel: () => void;
}

const queue: ScriptedOutcome[] = [];
let held: HeldFlow | null = null;

/** Each start takes the next scripted outcome; with none scripted the person completes the flow. */
export const start = jest.fn(
  (_config: IdentityVerificationConfig) =>
    new Promise<void>((resolve, reject) => {
      const outcome = queue.shift() ?? "complete";
      const flow: HeldFlow = {
        complete: () => resolve(),
        fail: () => reject(new IdentityVerificationError("failed")),
        cancel: () => reject(new IdentityVerificationError("cancelled")),
      };
      if (outcome === "hold") held = flow;
      else flow[outcome]();
    }),
) satisfies IdentityVerificationAdapter["start"];

export const IdentityVerificationHost: IdentityVerificationAdapter["IdentityVerificationHost"] =
  () => null;

export function scriptIdentityVerification(...outcomes: ScriptedOutcome[]) {
  queue.push(...outcomes);
}

/** The last flow started under "hold"; end it with one of its three moves. */
export function heldIdentityVerification(): HeldFlow {
  if (!held) throw new Error("No identity-verification flow is being held");
  return held;
}

/** The configs the flows were started with, oldest first. */
export function startedIdentityConfigs(): IdentityVerificationConfig[] {
  return start.mock.calls.map(([config]) => config);
}

export function resetFakeIdentityVerification() {
  queue.length = 0;
  held = null;
  start.mockClear();
}
