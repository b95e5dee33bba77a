import { create } from "zustand";

import {
  isSetupIntentSettings,
  type PaymentSheetOutcome,
  type PaymentSheetSettings,
} from "./types";

export interface ShownSheet {
  settings: PaymentSheetSettings;
  settle: (outcome: PaymentSheetOutcome) => void;
}

interface StandInState {
  prepared: PaymentSheetSettings | null;
  shown: ShownSheet | null;
  prepare: (settings: PaymentSheetSettings) => PaymentSheetOutcome;
  present: () => Promise<PaymentSheetOutcome>;
}

const failed = (message: string): PaymentSheetOutcome => ({ error: { code: "Failed", message } });

function secretOf(settings: PaymentSheetSettings): string {
  return isSetupIntentSettings(settings)
    ? settings.setupIntentClientSecret
    : settings.paymentIntentClientSecret;
}

/**
 * The sheet the browser's stand-in shows. As with the SDK, a sheet is prepared once and presented
 * once; preparing without a client secret fails, and presenting a second time over an open sheet
 * cancels the open one.
 */
export const usePaymentSheetStandInStore = create<StandInState>()((set, get) => ({
  prepared: null,
  shown: null,
  prepare: (settings) => {
    if (!secretOf(settings)) {
      set({ prepared: null });
      return failed("The payment sheet has no client secret.");
    }
    set({ prepared: settings });
    return {};
  },
  present: () =>
    new Promise<PaymentSheetOutcome>((resolve) => {
      const settings = get().prepared;
      if (!settings) {
        resolve(failed("The payment sheet was not prepared."));
        return;
      }
      get().shown?.settle({ error: { code: "Canceled", message: "Replaced by another sheet." } });
      const shown: ShownSheet = {
        settings,
        settle: (outcome) => {
          if (get().shown === shown) set({ shown: null, prepared: null });
          resolve(outcome);
        },
      };
      set({ shown });
    }),
}));
