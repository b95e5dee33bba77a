import { create } from "zustand";

/** The "flow" values the app acts on; the store keeps any value a link carries. */
export type DeepLinkFlow = "opt_out";

interface FlowState {
  flow: string | undefined;
  setFlow: (flow: string) => void;
  removeFlow: () => void;
}

/** The onboarding flow of the last dynamic link that named one. Sign-out leaves it. */
export const useFlowStore = create<FlowState>()((set) => ({
  flow: undefined,
  setFlow: (flow) => set({ flow }),
  removeFlow: () => set({ flow: undefined }),
}));
