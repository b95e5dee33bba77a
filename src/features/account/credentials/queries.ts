import { useMutation, type QueryKey, type UseMutationOptions } from "@tanstack/react-query";

import { forgetBiometricCredentials } from "@/features/public/biometrics/biometricSettings";

import {
  changeEmail,
  changeMobile,
  changePassword,
  deleteAccount,
  initiateChangeMobile,
  initiateChangePassword,
} from "./api";

/**
 * Refreshed after a saved e-mail or mobile: the account details, and the user record under "user",
 * whose e-mail and mobile the identity card, the contact form and the vault's code screen show.
 */
export const CONTACT_CHANGE_KEYS: readonly QueryKey[] = [["accountDetails"], ["user"]];

export const useInitiateMobileChange = () => useMutation({ mutationFn: initiateChangeMobile });
export const useMobileChange = () => useMutation({ mutationFn: changeMobile });
export const useEmailChange = () => useMutation({ mutationFn: changeEmail });
export const useInitiatePasswordChange = () => useMutation({ mutationFn: initiateChangePassword });
export const usePasswordChange = () => useMutation({ mutationFn: changePassword });

/** Once the service has taken the deletion, the pair saved for biometric sign-in goes too. */
export function useAccountDelete(options?: Omit<UseMutationOptions<unknown>, "mutationFn">) {
  return useMutation({
    ...options,
    mutationFn: async () => {
      const answer = await deleteAccount();
      await forgetBiometricCredentials();
      return answer;
    },
  });
}
