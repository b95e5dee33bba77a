import { create } from "zustand";

interface OwedReportState {
  /** The sheet has paid the subscription fee and the server has not yet taken the report. */
  owed: boolean;
  setOwed: (owed: boolean) => void;
}

/** Outside the screen, so that a new hub cannot offer the fee for a second payment. */
export const useOwedPurchaseReport = create<OwedReportState>()((set) => ({
  owed: false,
  setOwed: (owed) => set({ owed }),
}));

export function clearOwedPurchaseReport(): void {
  useOwedPurchaseReport.setState({ owed: false });
}
