import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { biometrics } from "@/platform/biometrics";
import { keychain } from "@/platform/keychain";
import type { CredentialsRead } from "@/platform/keychain/types";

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

export const BIOMETRIC_PROMPT_MESSAGE = "Confirm fingerprint";

/** Whether a pair is saved; asks for no fingerprint. */
export function hasBiometricCredentials(): Promise<boolean> {
  return keychain.hasCredentials(BIOMETRY_SERVICE);
}

/** The saved pair, once the phone's biometric prompt has passed. */
export function readBiometricCredentials(): Promise<CredentialsRead> {
  return keychain.readCredentials(BIOMETRY_SERVICE, BIOMETRIC_PROMPT_MESSAGE);
}

/**
 * Saves the pair of the last successful sign-in in place of the one saved before; never fails
 * towards its caller. A phone that cannot keep it behind its biometrics keeps no pair at all.
 */
export async function saveBiometricCredentials(email: string, password: string): Promise<void> {
  try {
    await keychain.setCredentials(BIOMETRY_SERVICE, { username: email, password });
  } catch {
    // No pair is offered; the next sign-in tries again.
  }
}

/** Removes the saved pair; never fails towards its caller. */
export async function forgetBiometricCredentials(): Promise<void> {
  try {
    await keychain.removeCredentials(BIOMETRY_SERVICE);
  } catch {
    // The keychain keeps it; a later sign-in replaces it.
  }
}
