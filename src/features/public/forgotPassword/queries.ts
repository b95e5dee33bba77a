import { useMutation } from "@tanstack/react-query";

import { createNewPassword, forgotPassword, forgotPasswordCode, phoneExist } from "./api";

/** Every mutation here keeps the app-wide retry rule: none after a 4xx, one after anything else. */
export function usePhoneExist() {
  return useMutation({ mutationFn: phoneExist });
}

export function useForgotPassword() {
  return useMutation({ mutationFn: forgotPassword });
}

export function useForgotPasswordCode() {
  return useMutation({ mutationFn: forgotPasswordCode });
}

export function useCreateNewPassword() {
  return useMutation({ mutationFn: createNewPassword });
}
