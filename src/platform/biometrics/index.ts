import * as LocalAuthentication from "expo-local-authentication";

import type { BiometricsAdapter } from "./types";

export const biometrics: BiometricsAdapter = {
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },
  async authenticate(message) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message });
    return result.success;
  },
};
