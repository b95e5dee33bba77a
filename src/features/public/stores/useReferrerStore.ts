import { create } from "zustand";

interface ReferrerState {
  referrer: string | undefined;
  setReferrer: (referrer: string) => void;
  /** The reset: called once a registration has used the referrer. */
  removeReferrer: () => void;
}

/** Who referred the visitor, from the "ref" of a dynamic link, until registration sends it. */
export const useReferrerStore = create<ReferrerState>()((set) => ({
  referrer: undefined,
  setReferrer: (referrer) => set({ referrer }),
  removeReferrer: () => set({ referrer: undefined }),
}));
