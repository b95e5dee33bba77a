import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type {
  AccountDetailsRecord,
  AccountStateResponse,
  DataEnvelope,
  UserDetailsRecord,
} from "./records";

/** The body of an instant property check is the caller's own. */
export type InstantPropertyCheckBody = Record<string, unknown>;

/** With `reuseRecentAnswer`, an identical request answered a moment ago serves this one. */
export type ReadOptions = { reuseRecentAnswer?: boolean };

export async function getUser(options: ReadOptions = {}): Promise<UserDetailsRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<UserDetailsRecord>>(
    endpoints.auth.GET_USER_DETAILS,
    options,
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
export async function getAccountState(options: ReadOptions = {}): Promise<AccountStateResponse> {
  const { data } = await apiClient.get<AccountStateResponse>(
    endpoints.accountDetails.ACCOUNT_STATE,
    options,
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
