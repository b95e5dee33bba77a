import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";

import { TokenService, X_VERIFICATION_TOKEN } from "@/core/auth/TokenService";
import { config } from "@/config";

import { endpoints } from "./endpoints";
import { shareIdenticalGets } from "./sharedRequests";
import { signOutOnRefusal } from "./signOutOnRefusal";

type MarkedConfig = InternalAxiosRequestConfig & { _refusalHandled?: boolean };

function withAccessToken(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const accessToken = TokenService.getLocalAccessToken();
  if (accessToken) request.headers.set("Authorization", `Bearer ${accessToken}`);
  return request;
}

/**
 * A refused token (401 or 403, on any path but sign-in) deletes the tokens and signs the user out.
 * The call still fails with the refusal, so callers can read its status and body.
 */
export function handleUnauthorizedResponse(error: unknown): Promise<never> {
  if (!axios.isAxiosError(error)) return Promise.reject(error);
  const request = error.config as MarkedConfig | undefined;
  const response = error.response;
  if (!response || !request || request.url === endpoints.auth.LOGIN) return Promise.reject(error);

  if (__DEV__) {
    console.debug(
      `[http] ${request.method?.toUpperCase()} ${request.url} answered ${response.status}`,
    );
  }

  if ((response.status === 401 || response.status === 403) && !request._refusalHandled) {
    signOutOnRefusal(response.status);
    request._refusalHandled = true;
  }
  return Promise.reject(error);
}

/**
 * Every answer is JSON: a body that does not parse fails the request (ERR_BAD_RESPONSE) instead of
 * reaching the caller as a string that reads like a success.
 */
function createClient(): AxiosInstance {
  return axios.create({
    baseURL: config.apiBaseUrl,
    responseType: "json",
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
}

export const apiClient = createClient();
shareIdenticalGets(apiClient);
apiClient.interceptors.request.use((request) => {
  withAccessToken(request);
  const verificationToken = TokenService.getVerificationToken();
  if (verificationToken) request.headers.set(X_VERIFICATION_TOKEN, verificationToken);
  return request;
});
apiClient.interceptors.response.use(undefined, handleUnauthorizedResponse);

export const documentVaultClient = createClient();
shareIdenticalGets(documentVaultClient);
documentVaultClient.interceptors.request.use((request) => {
  withAccessToken(request);
  const vaultToken = TokenService.getDocumentVaultToken();
  if (vaultToken) request.headers.set(X_VERIFICATION_TOKEN, vaultToken);
  return request;
});
documentVaultClient.interceptors.response.use(undefined, handleUnauthorizedResponse);

export { AxiosError };
