import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from "@tanstack/react-query";
import type { AxiosResponse } from "axios";

import {
  checkPromoCode,
  getBasketDetails,
  getClientSecret,
  removeFromBasket,
  reportSubscriptionPurchased,
} from "./api";
import { basketItemCount, type BasketDetailsRecord } from "./records";

export const BASKET_DETAILS_KEY = ["basketDetails"] as const;

/** The cache holds null for an answer without "data"; readers count it as an empty basket. */
export const basketDetailsQueryOptions = () =>
  queryOptions({
    queryKey: BASKET_DETAILS_KEY,
    queryFn: async (): Promise<BasketDetailsRecord | null> => (await getBasketDetails()) ?? null,
  });

export type BasketDetailsQueryOptions = Omit<
  UseQueryOptions<
    BasketDetailsRecord | null,
    Error,
    BasketDetailsRecord | null,
    typeof BASKET_DETAILS_KEY
  >,
  "queryKey" | "queryFn"
>;

export function useBasketDetails(options?: BasketDetailsQueryOptions) {
  return useQuery({ ...basketDetailsQueryOptions(), ...options });
}

/** The basket count of the same cached record (0 until it is loaded). */
export function useBasketItemCount(): number {
  const { data } = useQuery({ ...basketDetailsQueryOptions(), select: basketItemCount });
  return data ?? 0;
}

export function useCheckPromoCode() {
  return useMutation({ mutationFn: checkPromoCode });
}

export function useClientSecret() {
  return useMutation({ mutationFn: getClientSecret });
}

export function useSubscriptionPurchased() {
  return useMutation({ mutationFn: () => reportSubscriptionPurchased() });
}

export type RemoveFromBasketOptions = Omit<
  UseMutationOptions<AxiosResponse<unknown>, Error, string>,
  "mutationFn"
>;

/** Its variable is the basket item id; the caller's handlers go to the mutation unchanged. */
export function useRemoveFromBasket(options?: RemoveFromBasketOptions) {
  return useMutation({ ...options, mutationFn: removeFromBasket });
}
