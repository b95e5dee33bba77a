import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { forgetBiometricCredentials } from "@/features/public/biometrics/biometricSettings";

import {
  changeEmail,
  changeMobile,
  changePassword,
  deleteAccount,
  initiateChangeMobile,
  initiateChangePassword,
} from "./api";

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
