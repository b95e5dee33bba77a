import { create } from "zustand";

import type { AlertButton } from "./types";

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface AlertState {
  alert: ShownAlert | null;
  show: (alert: ShownAlert) => void;
  dismiss: () => void;
}

/** The alert the in-app dialog shows; a new alert replaces the one shown. */
export const useAlertStore = create<AlertState>()((set) => ({
  alert: null,
  show: (alert) => set({ alert }),
  dismiss: () => set({ alert: null }),
}));
