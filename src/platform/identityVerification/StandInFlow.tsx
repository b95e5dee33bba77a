import { StandInChoices, StandInDialog } from "@/platform/standIn/StandInDialog";

import { useStandInFlowStore } from "./standInStore";
import type { IdentityVerificationConfig } from "./types";

const DOCUMENT_NAMES = {
  PASSPORT: "passport",
  DRIVING_LICENCE: "driving licence",
  NATIONAL_IDENTITY_CARD: "identity card",
} as const;

function describe({ flow }: IdentityVerificationConfig): string {
  if (flow.kind === "proofOfAddress") return "Proof of address: a bank statement or utility bill.";
  return `Identity: ${DOCUMENT_NAMES[flow.documentType]} (${flow.countryCode}), then a motion selfie.`;
}

/** The browser's stand-in for the identity-verification SDK's screens. */
export function StandInFlow() {
  const flow = useStandInFlowStore((state) => state.flow);
  if (!flow) return null;

  const actions = [
    { text: "Complete the check", onPress: flow.complete },
    { text: "Fail the check", onPress: () => flow.fail("failed") },
    { text: "Leave the check", onPress: () => flow.fail("cancelled") },
  ];

  return (
    <StandInDialog
      title="Identity verification stand-in"
      messages={[
        "No identity-verification SDK runs in the browser; choose how this check ends.",
        describe(flow.config),
      ]}
      onRequestClose={() => flow.fail("cancelled")}
    >
      <StandInChoices choices={actions} />
    </StandInDialog>
  );
}
