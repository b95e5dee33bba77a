import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

export interface InitiateChangeMobileBody {
  /** The new number with its dial code, in the compact form (no blanks). */
  mobile: string;
}

export interface InitiateChangeMobileResponse {
  data?: { validationToken?: string };
  message?: string;
}

export interface ChangeMobileBody {
  mobile: string;
  code: string;
  validationToken: string;
}

export interface ChangeEmailBody {
  email: string;
}

export interface InitiateChangePasswordBody {
  /** The current password. */
  password: string;
}

export interface ChangePasswordBody {
  password: string;
  newPassword: string;
}

// Each request sends its body as given and resolves with the whole answer body.

export async function initiateChangeMobile(
  body: InitiateChangeMobileBody,
): Promise<InitiateChangeMobileResponse> {
  const { data } = await apiClient.put<InitiateChangeMobileResponse>(
    endpoints.user.INITIATE_CHANGE_MOBILE,
    body,
  );
  return data;
}

export async function changeMobile(body: ChangeMobileBody): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(endpoints.user.CHANGE_MOBILE, body);
  return data;
}

export async function changeEmail(body: ChangeEmailBody): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(endpoints.user.CHANGE_EMAIL, body);
  return data;
}

export async function initiateChangePassword(body: InitiateChangePasswordBody): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(endpoints.user.INITIATE_CHANGE_PASSWORD, body);
  return data;
}

export async function changePassword(body: ChangePasswordBody): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(endpoints.user.CHANGE_PASSWORD, body);
  return data;
}

/** Asks for the account's deletion; support deletes it later. */
export async function deleteAccount(): Promise<unknown> {
  return apiClient.delete(endpoints.personalDetails.DELETE_ACCOUNT);
}
