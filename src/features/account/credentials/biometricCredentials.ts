import { BIOMETRY_SERVICE } from "@/features/public/biometrics/biometricSettings";
import { keychain } from "@/platform/keychain";

/**
 * After a password change the pair saved for biometric sign-in would send the old password; a
 * saved pair takes the new one. Nothing is saved where the person never saved a pair.
 */
export async function replaceBiometricPassword(newPassword: string): Promise<void> {
  try {
    const saved = await keychain.getCredentials(BIOMETRY_SERVICE);
    if (!saved || saved.password === newPassword) return;
    await keychain.setCredentials(BIOMETRY_SERVICE, {
      username: saved.username,
      password: newPassword,
    });
  } catch {
    // The keychain keeps its pair; the next password sign-in saves the new one.
  }
}
