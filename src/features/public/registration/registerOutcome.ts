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
   * verification (403) or the credentials sent (401), and the client has dropped the verification
   * token with it: no retry of this step mends that.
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
      const status = getErrorStatus(error);
      // A refused credential has nothing to add to the start-again notice.
      const message = status === 401 ? "" : getErrorMessage(error);
      return { ok: false, message, restart: status === 401 || status === 403 };
    }
    return completeRegistration(answer, { email: body.email, password: body.password });
  };
  return { register, isPending: mutation.isPending };
}
