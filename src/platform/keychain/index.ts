import * as Keychain from "react-native-keychain";

import { readFailure } from "./readFailure";
import type { Credentials, KeychainAdapter } from "./types";

/**
 * Opened only by the biometrics enrolled when the pair was saved, on this phone only and only
 * while it has a passcode. On Android the pair is encrypted with the public half of a key pair
 * whose private half needs the fingerprint, so saving asks for nothing and reading shows the
 * prompt.
 */
const PROTECTION = {
  accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  storage: Keychain.STORAGE_TYPE.RSA,
} as const;

function store(
  service: string,
  { username, password }: Credentials,
  securityLevel: Keychain.SECURITY_LEVEL,
): Promise<boolean> {
  return Keychain.setGenericPassword(username, password, {
    service,
    ...PROTECTION,
    securityLevel,
  }).then((result) => result !== false);
}

export const keychain: KeychainAdapter = {
  hasCredentials: (service) => Keychain.hasGenericPassword({ service }),

  async readCredentials(service, prompt) {
    try {
      const found = await Keychain.getGenericPassword({
        service,
        accessControl: PROTECTION.accessControl,
        authenticationPrompt: { title: prompt },
      });
      if (!found) return { status: "none" };
      return {
        status: "found",
        credentials: { username: found.username, password: found.password },
      };
    } catch (error) {
      return { status: readFailure(error) };
    }
  },

  async setCredentials(service, credentials) {
    // The old pair goes with its key, which may have been invalidated; the new pair gets a new one.
    await Keychain.resetGenericPassword({ service });
    if ((await Keychain.getSupportedBiometryType()) === null) return false;
    try {
      return await store(service, credentials, Keychain.SECURITY_LEVEL.SECURE_HARDWARE);
    } catch {
      // A phone without secure hardware keeps the key in the system's key store.
    }
    try {
      return await store(service, credentials, Keychain.SECURITY_LEVEL.SECURE_SOFTWARE);
    } catch {
      return false;
    }
  },

  async removeCredentials(service) {
    await Keychain.resetGenericPassword({ service });
  },
};
