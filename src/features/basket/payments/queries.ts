import { useMutation, useQuery } from "@tanstack/react-query";

import {
  addSubscriptionPaymentMethod,
  getReceiptUrl,
  getReceipts,
  getSubscriptions,
  renewExpiredSubscription,
  toggleSubscription,
} from "./api";

export const SUBSCRIPTIONS_KEY = ["subscriptions"] as const;
export const RECEIPTS_KEY = ["receipts"] as const;

/** Its data is the whole answer body; read the list with `listOf`. */
export function useSubscriptions() {
  return useQuery({
    queryKey: SUBSCRIPTIONS_KEY,
    queryFn: async () => (await getSubscriptions()) ?? null,
  });
}

/** Its data is the whole answer body; read the list with `listOf`. */
export function useReceipts() {
  return useQuery({
    queryKey: RECEIPTS_KEY,
    queryFn: async () => (await getReceipts()) ?? null,
  });
}

/** Callers invalidate ["subscriptions"] after success. */
export function useToggleSubscription() {
  return useMutation({ mutationFn: toggleSubscription });
}

/** Its variable is the receipt's invoice_pdf text. */
export function useReceipt() {
  return useMutation({ mutationFn: getReceiptUrl });
}

/** Its variable is the subscription id; callers invalidate ["basketDetails"] after success. */
export function useRenewExpiredSubscription() {
  return useMutation({ mutationFn: renewExpiredSubscription });
}

export function useAddSubscriptionPaymentMethodMutation() {
  return useMutation({ mutationFn: addSubscriptionPaymentMethod });
}
