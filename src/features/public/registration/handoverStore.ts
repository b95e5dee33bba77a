import { create } from "zustand";

import type { PartnerPropertyRow } from "@/core/account/helpers";
import type { TaskRecord } from "@/core/account/records";

import type { RegistrationUserInfo } from "./codeCheckRouting";

interface HandoverState {
  /** Who passed the code check as an invited client or a gift donor; null before that. */
  userInfo: RegistrationUserInfo | null;
  properties: PartnerPropertyRow[];
  tasks: TaskRecord[];
  setUserInfo: (userInfo: RegistrationUserInfo) => void;
  setProperties: (properties: PartnerPropertyRow[]) => void;
  setTasks: (tasks: TaskRecord[]) => void;
  reset: () => void;
}

/**
 * What registration learnt about an invited client or a gift donor, kept for the anti-fraud check
 * that registers them later. Route params carry none of it: it is personal data.
 */
export const useRegistrationHandoverStore = create<HandoverState>()((set) => ({
  userInfo: null,
  properties: [],
  tasks: [],
  setUserInfo: (userInfo) => set({ userInfo }),
  setProperties: (properties) => set({ properties }),
  setTasks: (tasks) => set({ tasks }),
  reset: () => set({ userInfo: null, properties: [], tasks: [] }),
}));

export function resetRegistrationHandover(): void {
  useRegistrationHandoverStore.getState().reset();
}
