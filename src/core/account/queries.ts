import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from "@tanstack/react-query";

import {
  getAccountDetails,
  getAccountState,
  getUser,
  makeInstantPropertyCheck,
  type InstantPropertyCheckBody,
} from "./api";
import type {
  AccountDetailsRecord,
  AccountStateResponse,
  DataEnvelope,
  UserDetailsRecord,
} from "./records";

/**
 * The cache holds no `undefined`, so an answer without a record is kept as null;
 * readers treat both as no record.
 */
export const userQueryOptions = (key: string = "user") =>
  queryOptions({
    queryKey: [key],
    queryFn: async (): Promise<UserDetailsRecord | null> => (await getUser()) ?? null,
  });

export const accountDetailsQueryOptions = () =>
  queryOptions({
    queryKey: ["accountDetails"],
    queryFn: async (): Promise<AccountDetailsRecord | null> => (await getAccountDetails()) ?? null,
  });

export const accountStateQueryOptions = () =>
  queryOptions({
    queryKey: ["accountState"],
    queryFn: getAccountState,
  });

type PassedQueryOptions<T> = Omit<UseQueryOptions<T, Error, T, string[]>, "queryKey" | "queryFn">;

export function useUser(
  key: string = "user",
  options?: PassedQueryOptions<UserDetailsRecord | null>,
) {
  return useQuery({ ...userQueryOptions(key), ...options });
}

export function useAccountDetails() {
  return useQuery(accountDetailsQueryOptions());
}

export function useAccountState(options?: PassedQueryOptions<AccountStateResponse>) {
  return useQuery({ ...accountStateQueryOptions(), ...options });
}

export function useInstantPropertyCheckMutation(
  options?: Omit<
    UseMutationOptions<DataEnvelope<unknown>, Error, InstantPropertyCheckBody>,
    "mutationFn"
  >,
) {
  return useMutation({ ...options, mutationFn: makeInstantPropertyCheck });
}
