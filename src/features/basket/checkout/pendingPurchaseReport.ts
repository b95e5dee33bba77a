import { create } from "zustand";

import type { PaymentSuccessfulParams } from "@/core/navigation/types";

interface PendingPurchaseReportState {
  /**
   * Set once the payment sheet has paid (or the partner has created the subscription) and until
   * the purchase report succeeds: the success screen's params. Kept outside the basket sheet so
   * that closing and reopening it cannot offer the basket for a second payment.
   */
  pending: PaymentSuccessfulParams | null;
  setPending: (params: PaymentSuccessfulParams | null) => void;
}

export const usePendingPurchaseReport = create<PendingPurchaseReportState>()((set) => ({
  pending: null,
  setPending: (pending) => set({ pending }),
}));

export function clearPendingPurchaseReport(): void {
  usePendingPurchaseReport.setState({ pending: null });
}
