import { create } from "zustand";

import type { PartnerPropertyRow } from "@/core/account/helpers";
import type { TaskRecord } from "@/core/account/records";

/** The contact details of an invited client or a gift donor. */
export interface AntiFraudUserInfo {
  /** As typed, untrimmed. */
  email: string;
  /** In API form: the dial code directly followed by the digits. */
  mobile: string;
  /** The dial code, such as "+44". */
  countryCode: string;
  name: string;
  surname: string;
}

export const EMPTY_USER_INFO: AntiFraudUserInfo = {
  email: "",
  mobile: "",
  countryCode: "",
  name: "",
  surname: "",
};

interface AntiFraudCheckState {
  userInfo: AntiFraudUserInfo;
  /**
   * The password chosen during activation, exactly as typed. It lives in memory only and is
   * never logged; sign-out clears it.
   */
  password: string;
  properties: PartnerPropertyRow[];
  tasks: TaskRecord[];
  setUserInfo: (userInfo: AntiFraudUserInfo) => void;
  /** Replaces name, surname and e-mail; keeps the verified mobile and its dial code. */
  updateUserInfo: (details: Pick<AntiFraudUserInfo, "name" | "surname" | "email">) => void;
  setPassword: (password: string) => void;
  setProperties: (properties: PartnerPropertyRow[]) => void;
  setTasks: (tasks: TaskRecord[]) => void;
  reset: () => void;
}

const INITIAL = { userInfo: EMPTY_USER_INFO, password: "", properties: [], tasks: [] };

/**
 * What an invited client or a gift donor brings into the anti-fraud check before any access token
 * exists. Route params carry none of it: it is personal data.
 */
export const useAntiFraudCheckStore = create<AntiFraudCheckState>()((set) => ({
  ...INITIAL,
  setUserInfo: (userInfo) => set({ userInfo }),
  updateUserInfo: ({ name, surname, email }) =>
    set((state) => ({ userInfo: { ...state.userInfo, name, surname, email } })),
  setPassword: (password) => set({ password }),
  setProperties: (properties) => set({ properties }),
  setTasks: (tasks) => set({ tasks }),
  reset: () => set(INITIAL),
}));

/** For callers outside React (the sign-out reaction). */
export function resetAntiFraudCheckStore(): void {
  useAntiFraudCheckStore.getState().reset();
}
