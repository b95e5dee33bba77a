import { apiClient } from "@/core/api/clients";
import { endpoints } from "@/core/api/endpoints";

import type {
  AccountDetailsRecord,
  AccountStateResponse,
  DataEnvelope,
  UserDetailsRecord,
} from "./records";

/** The body of an instant property check is the caller's own. */
export type InstantPropertyCheckBody = Record<string, unknown>;

export async function getUser(): Promise<UserDetailsRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<UserDetailsRecord>>(
    endpoints.auth.GET_USER_DETAILS,
  );
  return data?.data;
}

export async function getAccountDetails(): Promise<AccountDetailsRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<AccountDetailsRecord>>(
    endpoints.accountDetails.ACCOUNT_DETAILS,
  );
  return data?.data;
}

/** The whole answer: readers take the record from its "data" member. */
export async function getAccountState(): Promise<AccountStateResponse> {
  const { data } = await apiClient.get<AccountStateResponse>(
    endpoints.accountDetails.ACCOUNT_STATE,
  );
  return data;
}

export async function makeInstantPropertyCheck(
  body: InstantPropertyCheckBody,
): Promise<DataEnvelope<unknown>> {
  const { data } = await apiClient.post<DataEnvelope<unknown>>(
    endpoints.accountDetails.INSTANT_PROPERTY_CHECK,
    body,
  );
  return data;
}
