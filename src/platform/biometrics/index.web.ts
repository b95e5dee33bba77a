import { config } from "@/config";

import type { BiometricsAdapter } from "./types";

// Browsers have no sensor; the demo and the browser journeys switch on a simulated one, whose
// prompt the keychain's stand-in shows.
export const biometrics: BiometricsAdapter = {
  isSensorAvailable: async () => config.simulatedBiometrics,
};
