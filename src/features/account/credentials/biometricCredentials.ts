import { BIOMETRY_SERVICE } from "@/features/public/biometrics/biometricSettings";
import { keychain } from "@/platform/keychain";

/**
 * After a password change the pair saved for biometric sign-in would send the old password; a
 * saved pair takes the new one. The saved pair is never read for this (that needs the
 * fingerprint): it belongs to the account signed in, whose e-mail address is `email`. Nothing
 * is saved where the person never saved a pair, and a pair is dropped when the address is not
 * known.
 */
export async function replaceBiometricPassword(
  email: string | undefined,
  newPassword: string,
): Promise<void> {
  try {
    if (!(await keychain.hasCredentials(BIOMETRY_SERVICE))) return;
    if (!email) {
      await keychain.removeCredentials(BIOMETRY_SERVICE);
      return;
    }
    await keychain.setCredentials(BIOMETRY_SERVICE, { username: email, password: newPassword });
  } catch {
    // The keychain keeps its pair; the next password sign-in saves the new one.
  }
}
