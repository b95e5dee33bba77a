import type { AxiosResponse } from "axios";

import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type {
  BasketDetailsAnswer,
  BasketDetailsRecord,
  ClientSecretAnswer,
  ClientSecretBody,
  CouponAnswer,
} from "./records";

/** GET /v2/payment/basket-details; resolves with the body's "data", undefined without one. */
export async function getBasketDetails(): Promise<BasketDetailsRecord | undefined> {
  const { data } = await apiClient.get<BasketDetailsAnswer | undefined>(
    endpoints.basket.GET_BASKET_DETAILS,
  );
  return data && typeof data === "object" ? data.data : undefined;
}

/** The code goes into the path as one encoded segment; resolves with the whole answer. */
export function checkPromoCode(code: string): Promise<AxiosResponse<CouponAnswer | undefined>> {
  return apiClient.get<CouponAnswer | undefined>(endpoints.payments.PROMO_CODE(code));
}

export function getClientSecret(
  body: ClientSecretBody,
): Promise<AxiosResponse<ClientSecretAnswer | undefined>> {
  return apiClient.post<ClientSecretAnswer | undefined>(endpoints.payments.GET_CLIENT_SECRET, body);
}

/** Reports that the payment sheet has completed; the server then protects the basket. */
export function reportSubscriptionPurchased(): Promise<AxiosResponse<unknown>> {
  return apiClient.post(endpoints.payments.SUBSCRIPTION_PURCHASED);
}

/** Its argument is the basket item id (a `PropertySummaryRecord` id). */
export function removeFromBasket(basketItemId: string): Promise<AxiosResponse<unknown>> {
  return apiClient.delete(endpoints.basket.ADDRESS_ID(basketItemId));
}
