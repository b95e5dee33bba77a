import { config } from "@/config";

import { SimulatedBiometricPrompt, useSimulatedPrompt } from "./simulatedPrompt";
import type { BiometricsAdapter } from "./types";

// Browsers have no sensor; the demo and the browser journeys switch on a simulated one.
export const biometrics: BiometricsAdapter = {
  isSensorAvailable: async () => config.simulatedBiometrics,
  authenticate: (message) => useSimulatedPrompt.getState().ask(message),
  PromptHost: SimulatedBiometricPrompt,
};
