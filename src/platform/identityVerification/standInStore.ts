import { create } from "zustand";

import { IdentityVerificationError } from "./errors";
import type { IdentityVerificationConfig, IdentityVerificationFailureReason } from "./types";

export interface RunningFlow {
  config: IdentityVerificationConfig;
  complete: () => void;
  fail: (reason: IdentityVerificationFailureReason) => void;
}

interface StandInState {
  flow: RunningFlow | null;
  begin: (config: IdentityVerificationConfig) => Promise<void>;
}

/**
 * The flow the in-app stand-in shows. A new start while one is open fails the open one, as the
 * SDK does when a second flow is started over the first.
 */
export const useStandInFlowStore = create<StandInState>()((set, get) => ({
  flow: null,
  begin: (config) =>
    new Promise<void>((resolve, reject) => {
      get().flow?.fail("failed");
      const flow: RunningFlow = {
        config,
        complete: () => {
          if (get().flow === flow) set({ flow: null });
          resolve();
        },
        fail: (reason) => {
          if (get().flow === flow) set({ flow: null });
          reject(new IdentityVerificationError(reason));
        },
      };
      set({ flow });
    }),
}));
