import type { Credentials, KeychainAdapter } from "./types";

// The browser has no keychain: the pair lives in memory for this page only, never in browser storage.
const pairs = new Map<string, Credentials>();

export const keychain: KeychainAdapter = {
  getCredentials: async (service) => pairs.get(service) ?? null,
  setCredentials: async (service, credentials) => {
    pairs.set(service, { ...credentials });
  },
};
