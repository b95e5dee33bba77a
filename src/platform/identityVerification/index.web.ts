import { createElement, lazy, Suspense } from "react";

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

// The stand-in flow's code loads when a flow first begins.
const StandInFlow = lazy(() =>
  import("./StandInFlow").then((module) => ({ default: module.StandInFlow })),
);

export const IdentityVerificationHost: IdentityVerificationAdapter["IdentityVerificationHost"] =
  function IdentityVerificationHost() {
    const begun = useStandInFlowStore((state) => !!state.flow);
    if (!begun) return null;
    return createElement(Suspense, { fallback: null }, createElement(StandInFlow));
  };
