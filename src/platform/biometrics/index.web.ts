import { config } from "@/config";
import { showAlert } from "@/platform/alert";

import type { BiometricsAdapter } from "./types";

// Browsers have no sensor; the demo and the browser journeys switch on a simulated one, whose
// prompt is the in-app alert.
export const biometrics: BiometricsAdapter = {
  isSensorAvailable: async () => config.simulatedBiometrics,
  authenticate: (message) =>
    new Promise<boolean>((resolve) =>
      showAlert("Simulated biometric prompt (no sensor in the browser)", message, [
        { text: "Cancel", style: "cancel", onPress: () => resolve(false) },
        { text: "Use fingerprint", onPress: () => resolve(true) },
      ]),
    ),
};
