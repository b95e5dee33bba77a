import {
  queryOptions,
  type QueryFunctionContext,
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
import { answersHeld, SHARED_ANSWER_MS } from "@/core/api/sharedAnswers";

/**
 * The user and the account state are read under several keys and by several screens opening
 * together, so that they ask the service once: a key's first read takes an identical request's
 * answer from a moment ago, and an answer stays fresh for that moment when another screen mounts.
 * A refresh, a poll or an invalidation of a key that holds data always asks again.
 */
const readTogether = ({ client, queryKey }: QueryFunctionContext) => ({
  reuseRecentAnswer: client.getQueryData(queryKey) === undefined,
});

/** Fresh for a moment, or while a sign-in's answers are held for the screens it opens. */
const freshFor = () => (answersHeld() ? Infinity : SHARED_ANSWER_MS);

/**
 * The cache holds no `undefined`, so an answer without a record is kept as null;
 * readers treat both as no record.
 */
export const userQueryOptions = (key: string = "user") =>
  queryOptions({
    queryKey: [key],
    queryFn: async (context): Promise<UserDetailsRecord | null> =>
      (await getUser(readTogether(context))) ?? null,
    staleTime: freshFor,
  });

export const accountDetailsQueryOptions = () =>
  queryOptions({
    queryKey: ["accountDetails"],
    queryFn: async (): Promise<AccountDetailsRecord | null> => (await getAccountDetails()) ?? null,
  });

export const accountStateQueryOptions = () =>
  queryOptions({
    queryKey: ["accountState"],
    queryFn: (context) => getAccountState(readTogether(context)),
    staleTime: freshFor,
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
