import type { AxiosResponse } from "axios";

import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";
import { acceptedAnswer } from "@/features/public/shared/answers";

/** The existence check; `data` false means no account has the number. */
export interface PhoneExistAnswer {
  data?: boolean;
  message?: string;
}

/** The answer of the code request and of the code check. */
export interface ValidationTokenAnswer {
  data?: { validationToken?: string };
  message?: string;
}

/** POST /user/attribute with the full number; resolves with the whole answer. */
export async function phoneExist(mobile: string): Promise<AxiosResponse<PhoneExistAnswer>> {
  return acceptedAnswer(
    await apiClient.post<PhoneExistAnswer>(endpoints.auth.IF_EMAIL_EXIST, { mobile }),
  );
}

/** POST /forgot-password: sends the SMS code; resolves with the whole answer. */
export async function forgotPassword(
  mobile: string,
): Promise<AxiosResponse<ValidationTokenAnswer>> {
  return acceptedAnswer(
    await apiClient.post<ValidationTokenAnswer>(endpoints.auth.FORGOT_PASSWORD, { mobile }),
  );
}

/** POST /forgot-password-confirm: checks the code; resolves with the whole answer. */
export async function forgotPasswordCode({
  mobile,
  code,
}: {
  mobile: string;
  code: string;
}): Promise<AxiosResponse<ValidationTokenAnswer>> {
  return acceptedAnswer(
    await apiClient.post<ValidationTokenAnswer>(endpoints.auth.FORGOT_PASSWORD_CONFIRM, {
      mobile,
      code,
    }),
  );
}

/** POST /create-password, authorised by the verification token of the accepted code. */
export async function createNewPassword({
  mobile,
  password,
}: {
  mobile: string;
  password: string;
}): Promise<AxiosResponse<unknown>> {
  return acceptedAnswer(
    await apiClient.post<unknown>(endpoints.auth.FORGOT_PASSWORD_CREATE, { mobile, password }),
  );
}

/** The verification token an answer carries, when it carries a usable one. */
export function validationTokenOf(
  answer: AxiosResponse<ValidationTokenAnswer>,
): string | undefined {
  const token = answer.data?.data?.validationToken;
  return typeof token === "string" && token !== "" ? token : undefined;
}
