import { useMutation } from "@tanstack/react-query";

import { getErrorMessage, getErrorStatus, UNKNOWN_ERROR_MESSAGE } from "@/core/api/errors";
import { TokenService } from "@/core/auth/TokenService";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { saveBiometricCredentials } from "@/features/public/biometrics/biometricSettings";
import { clearRegistrationLinkStores } from "@/features/public/stores";

import { registerUser } from "./api";
import type { RegisterAnswer, RegisterBody } from "./records";

export type RegisterOutcome =
  | { ok: true; basketCount?: number }
  /**
   * `message` belongs under the password field. `restart`: the service refused the number's
   * verification (403), which no retry of this step mends.
   */
  | { ok: false; message: string; restart?: boolean };

/**
 * Signs in the user a register answer created: stores the access token, drops the verification
 * token and the link stores, saves the credentials for biometric sign-in, then `login`.
 * An answer without an access token signs nobody in and stores nothing.
 */
export async function completeRegistration(
  answer: RegisterAnswer | undefined,
  credentials: { email: string; password: string },
): Promise<RegisterOutcome> {
  const accessToken = answer?.data?.AccessToken;
  if (typeof accessToken !== "string" || accessToken === "") {
    const message = typeof answer?.message === "string" ? answer.message : UNKNOWN_ERROR_MESSAGE;
    return { ok: false, message };
  }
  TokenService.setLocalAccessToken(accessToken);
  TokenService.removeVerificationToken();
  clearRegistrationLinkStores();
  try {
    await saveBiometricCredentials(credentials.email, credentials.password);
  } catch {
    // Biometric sign-in just will not offer this pair; the account exists and is signed in.
  }
  useAuthStore.getState().login();
  return { ok: true, basketCount: answer?.basketCount };
}

/**
 * The register request with its outcome: `register` never rejects. The keychain gets the body's
 * e-mail and password, which the body already carries trimmed.
 */
export function useRegister() {
  const mutation = useMutation({ mutationFn: registerUser });
  const register = async (body: RegisterBody): Promise<RegisterOutcome> => {
    let answer: RegisterAnswer;
    try {
      answer = await mutation.mutateAsync(body);
    } catch (error) {
      return { ok: false, message: getErrorMessage(error), restart: getErrorStatus(error) === 403 };
    }
    return completeRegistration(answer, { email: body.email, password: body.password });
  };
  return { register, isPending: mutation.isPending };
}
