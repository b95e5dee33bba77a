import { apiClient } from "@/core/api/clients";
import { endpoints } from "@/core/api/endpoints";

import type { BasketDetailsAnswer, BasketDetailsRecord } from "./records";

/** GET /v2/payment/basket-details; resolves with the body's "data", undefined without one. */
export async function getBasketDetails(): Promise<BasketDetailsRecord | undefined> {
  const { data } = await apiClient.get<BasketDetailsAnswer | undefined>(
    endpoints.basket.GET_BASKET_DETAILS,
  );
  return data && typeof data === "object" ? data.data : undefined;
}
