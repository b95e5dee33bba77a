import type { AxiosError, AxiosResponse } from "axios";

import { isHttpError } from "@/core/api/errors";
import { apiClient, loadHttpClients } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type {
  CodeCheckAnswer,
  EmailExistAnswer,
  IntegrationDataRecord,
  RegisterAnswer,
  RegisterBody,
  VerifyMobileAnswer,
} from "./records";

export const MOBILE_NUMBER_BLOCKED = "Mobile number blocked";

/** The failure of a verify-mobile request that the service refused because the number is blocked. */
export function isMobileBlockedError(error: unknown): boolean {
  return isHttpError(error) && error.message === MOBILE_NUMBER_BLOCKED;
}

/**
 * POST /v2/verify-mobile; resolves with the whole answer. A 403 means the number is blocked and
 * rejects as an HTTP-client error whose message says so (the refusal stays on `response`).
 */
export async function verifyMobile(mobile: string): Promise<AxiosResponse<VerifyMobileAnswer>> {
  try {
    return await apiClient.post<VerifyMobileAnswer>(endpoints.auth.VERIFY_MOBILE, { mobile });
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 403) {
      throw await blockedError(error.response, error);
    }
    throw error;
  }
}

async function blockedError(response: AxiosResponse, cause: AxiosError): Promise<AxiosError> {
  const { AxiosError } = await loadHttpClients();
  return new AxiosError(MOBILE_NUMBER_BLOCKED, cause.code, cause.config, cause.request, response);
}

/** POST v2/registration-code-for-invitation, for a blocked number; resolves with the whole answer. */
export function verifyBlockedMobile(mobile: string): Promise<AxiosResponse<VerifyMobileAnswer>> {
  return apiClient.post<VerifyMobileAnswer>(endpoints.auth.VERIFY_BLOCKED_MOBILE, { mobile });
}

/** POST /verify-mobile-code?version=2; resolves with the answer's body. */
export async function verifyMobileCode({
  mobile,
  code,
}: {
  mobile: string;
  code: string;
}): Promise<CodeCheckAnswer> {
  const { data } = await apiClient.post<CodeCheckAnswer>(endpoints.register.VERIFY_MOBILE_CODE, {
    mobile,
    code,
  });
  return data;
}

/** POST /user/attribute; resolves with the whole answer (`data.data` is false for a free e-mail). */
export function emailExist(email: string): Promise<AxiosResponse<EmailExistAnswer>> {
  return apiClient.post<EmailExistAnswer>(endpoints.auth.IF_EMAIL_EXIST, { email });
}

/** POST /register; resolves with the answer's body. */
export async function registerUser(body: RegisterBody): Promise<RegisterAnswer> {
  const { data } = await apiClient.post<RegisterAnswer>(endpoints.auth.REGISTER, body);
  return data;
}

/** GET integration/data/<type>/<id>; resolves with the partner's data about the visitor. */
export async function getIntegrationData(
  id: string,
  type: string,
): Promise<IntegrationDataRecord | undefined> {
  const { data } = await apiClient.get<{ data?: IntegrationDataRecord }>(
    endpoints.integration.GET_INTEGRATION_DATA(type, id),
  );
  return data?.data;
}
