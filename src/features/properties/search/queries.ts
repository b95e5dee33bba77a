import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { activateProperty, addProperty, getAddressSuggestions, searchPropertyTitle } from "./api";
import type { AddressSuggestionRecord, PropertyTitleRecord } from "./records";

export const suggestionQueryKey = (text: string) => ["suggestion", text] as const;
export const searchPropertyTitleQueryKey = (addressId: string) =>
  ["searchPropertyTitle", addressId] as const;

/**
 * The address suggestions of a text; a short text yields an empty list without a request. The
 * cache holds null for an answer without a body.
 */
export function useSuggestion(text: string) {
  return useQuery<AddressSuggestionRecord[] | null>({
    queryKey: suggestionQueryKey(text),
    queryFn: async () => (await getAddressSuggestions(text)) ?? null,
  });
}

export type SearchPropertyTitleOptions = Omit<
  UseQueryOptions<
    PropertyTitleRecord | null,
    Error,
    PropertyTitleRecord | null,
    readonly unknown[]
  >,
  "queryKey" | "queryFn"
>;

/**
 * The title of an address id. The user id goes with the request but not into the key: one address
 * has one entry whoever searched it. The cache holds null for an answer without "data".
 * Callers enable it only while the address id is not empty.
 */
export function useSearchPropertyTitle(
  addressId: string,
  userId: string | undefined,
  options: SearchPropertyTitleOptions = {},
) {
  return useQuery({
    ...options,
    queryKey: searchPropertyTitleQueryKey(addressId),
    queryFn: async () => (await searchPropertyTitle(addressId, userId)) ?? null,
  });
}

export function useAddProperty() {
  return useMutation({ mutationFn: addProperty });
}

/** Its argument is the basket item id of the purchased property. */
export function useActivateProperty() {
  return useMutation({ mutationFn: activateProperty });
}
