import * as LocalAuthentication from "expo-local-authentication";

import type { BiometricsAdapter } from "./types";

// The prompt itself belongs to the keychain, which shows it before it lets the saved pair out.
export const biometrics: BiometricsAdapter = {
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },
};
