import { create } from "zustand";

/** The kinds of partner sign-up a registration can carry. */
export type IntegrationType = "dorv";

export const DEFAULT_INTEGRATION_TYPE: IntegrationType = "dorv";

interface IntegrationState {
  /** "" when there is no partner sign-up. */
  integrationId: string;
  integrationType: IntegrationType;
  setIntegration: (integrationId: string, integrationType: IntegrationType) => void;
  /** The reset: called once a registration has used the sign-up. */
  removeIntegration: () => void;
}

/** The partner sign-up of a dynamic link, until registration sends it. */
export const useIntegrationStore = create<IntegrationState>()((set) => ({
  integrationId: "",
  integrationType: DEFAULT_INTEGRATION_TYPE,
  setIntegration: (integrationId, integrationType) => set({ integrationId, integrationType }),
  removeIntegration: () => set({ integrationId: "", integrationType: DEFAULT_INTEGRATION_TYPE }),
}));
