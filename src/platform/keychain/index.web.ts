import { config } from "@/config";
import { showAlert } from "@/platform/alert";

import type { Credentials, KeychainAdapter } from "./types";

// The browser has no keychain: the pair lives in memory for this page only, never in browser
// storage. Browsers have no sensor either; the demo and the browser journeys switch on a
// simulated one, whose prompt is the in-app alert and guards the pair as the phone's does.
const pairs = new Map<string, Credentials>();

const simulatedPrompt = (title: string) =>
  new Promise<boolean>((resolve) =>
    showAlert("Simulated biometric prompt (no sensor in the browser)", title, [
      { text: "Cancel", style: "cancel", onPress: () => resolve(false) },
      { text: "Use fingerprint", onPress: () => resolve(true) },
    ]),
  );

export const keychain: KeychainAdapter = {
  hasCredentials: async (service) => pairs.has(service),
  async readCredentials(service, prompt) {
    const pair = pairs.get(service);
    if (!pair) return { status: "none" };
    if (!(await simulatedPrompt(prompt))) return { status: "cancelled" };
    return { status: "found", credentials: { ...pair } };
  },
  async setCredentials(service, credentials) {
    pairs.delete(service);
    if (!config.simulatedBiometrics) return false;
    pairs.set(service, { ...credentials });
    return true;
  },
  removeCredentials: async (service) => {
    pairs.delete(service);
  },
};
