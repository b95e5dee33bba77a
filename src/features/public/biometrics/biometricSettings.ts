import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { biometrics } from "@/platform/biometrics";
import { keychain } from "@/platform/keychain";

export const BIOMETRY_SERVICE = "biometry_login";

/**
 * Records whether the phone has a sensor and switches biometric sign-in on the first time.
 * Resolves at once; the flags are written when the sensor answers.
 */
export async function setupInitialBiometricsSettings(): Promise<void> {
  biometrics
    .isSensorAvailable()
    .then((available) => {
      storage.set(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE, available);
      // A person's own choice stays: only a key that was never set is switched on.
      if (!storage.contains(LOCAL_STORAGE_KEYS.USE_BIOMETRICS)) {
        storage.set(LOCAL_STORAGE_KEYS.USE_BIOMETRICS, true);
      }
    })
    .catch(() => {
      // No answer this start: the flags keep what they held.
    });
}

export function isBiometricSignInWanted(): boolean {
  return (
    storage.getBoolean(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE) === true &&
    storage.getBoolean(LOCAL_STORAGE_KEYS.USE_BIOMETRICS) === true
  );
}

export function getBiometricCredentials() {
  return keychain.getCredentials(BIOMETRY_SERVICE);
}

/** Saves the pair of the last successful sign-in; never fails towards its caller. */
export async function saveBiometricCredentials(email: string, password: string): Promise<void> {
  try {
    const saved = await keychain.getCredentials(BIOMETRY_SERVICE);
    if (saved?.username === email && saved.password === password) return;
    await keychain.setCredentials(BIOMETRY_SERVICE, { username: email, password });
  } catch {
    // The pair stays as it was.
  }
}
