import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useLocationStore } from "@/core/stores/useLocationStore";
import { BASKET_DETAILS_KEY } from "@/features/basket/queries";
import { useBottomSheet } from "@/ui/sheets";
import { useToastMessage } from "@/ui/toast";

import { useAddToBasket, useDashboardCommonActivities } from "./queries";

export const BASKET_ADD_FAILED =
  "There was an error while trying to add the property to your basket. Please try again later.";

export interface FoundPropertyInfoOptions {
  /** Runs whenever the sheet is closed by the screen (a dismissal included). */
  onClose?: () => void;
  /** Runs when an add from the sheet has settled, either way. */
  onAddSettled?: () => void;
}

/**
 * The dashboard's "property-info" sheet: every title search run through the shared dashboard
 * actions ends in it. "Checkout" and "Add More" put the found address into the basket, one
 * request per press; a failed add leaves the sheet open with an error toast.
 */
export function useFoundPropertyInfo({ onClose, onAddSettled }: FoundPropertyInfoOptions = {}) {
  const {
    locationDataIsSuccess,
    closeAddNewPropertyBottomSheet,
    setCurrentLocationId,
    openBasketBottomSheet,
    openAddNewPropertyBottomSheet,
  } = useDashboardCommonActivities();
  const sheetOptions = useMemo(() => ({ onClose }), [onClose]);
  const [sheetRef, openSheet, closeSheet] = useBottomSheet(sheetOptions);
  const addressId = useLocationStore((state) => state.location?.id ?? "");
  const queryClient = useQueryClient();
  const { showErrorToast } = useToastMessage();

  useEffect(() => {
    if (!locationDataIsSuccess) return;
    closeAddNewPropertyBottomSheet();
    openSheet();
    // Ends the search; the location store keeps the found record.
    setCurrentLocationId("");
  }, [closeAddNewPropertyBottomSheet, locationDataIsSuccess, openSheet, setCurrentLocationId]);

  const checkout = useAddToBasket();
  const addMore = useAddToBasket();
  // Set at the press itself, so that a second press before the next render sends nothing.
  const pending = useRef(false);
  const settled = useRef(onAddSettled);
  useEffect(() => {
    settled.current = onAddSettled;
  });
  const [running, setRunning] = useState<"checkout" | "addMore" | undefined>(undefined);

  const add = useCallback(
    async (which: "checkout" | "addMore") => {
      if (pending.current) return;
      pending.current = true;
      setRunning(which);
      const mutation = which === "checkout" ? checkout : addMore;
      try {
        await mutation.mutateAsync(addressId);
      } catch {
        showErrorToast(BASKET_ADD_FAILED);
        return;
      } finally {
        pending.current = false;
        setRunning(undefined);
        settled.current?.();
      }
      void queryClient.refetchQueries({ queryKey: BASKET_DETAILS_KEY });
      closeSheet();
      if (which === "checkout") openBasketBottomSheet();
      else openAddNewPropertyBottomSheet();
    },
    [
      addMore,
      addressId,
      checkout,
      closeSheet,
      openAddNewPropertyBottomSheet,
      openBasketBottomSheet,
      queryClient,
      showErrorToast,
    ],
  );

  return {
    sheetRef,
    closeSheet,
    handleCheckout: useCallback(() => void add("checkout"), [add]),
    handleAddMore: useCallback(() => void add("addMore"), [add]),
    checkoutLoading: running === "checkout",
    addMoreLoading: running === "addMore",
  };
}
