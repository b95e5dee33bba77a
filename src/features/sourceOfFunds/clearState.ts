import { useEffect } from "react";

import { useLocationStore } from "@/core/stores/useLocationStore";

import { addDonorDetails, useFormStore, useSourceOfFundingStore } from "./stores";

/** Nothing of a half-entered donor outlives the sheet that showed the donor form. */
export function clearDonorFormState(): void {
  useFormStore.getState().clearFormData(addDonorDetails);
  useSourceOfFundingStore.getState().setOmitGiftorUpdate(false);
}

/** The funding sheet's clean-up: also the address picked on the donor's map (its id stays). */
export function clearState(): void {
  clearDonorFormState();
  useLocationStore.getState().setLocation(undefined);
}

let latestShowing = 0;

/**
 * Runs `cleanUp` when the sheet's content goes, however the sheet was closed, unless a newer
 * showing has started meanwhile (its store state is its own by then).
 */
export function useSheetCleanUp(cleanUp: () => void): void {
  useEffect(() => {
    latestShowing += 1;
    const mine = latestShowing;
    return () => {
      if (latestShowing === mine) cleanUp();
    };
  }, [cleanUp]);
}
