import type { AxiosResponse } from "axios";

import type { DataEnvelope } from "@/core/account/records";
import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type {
  DashboardActivitiesRecord,
  DeviceTokenBody,
  PurchasedPropertyRecord,
} from "./records";

function dataOf<T>(body: DataEnvelope<T> | undefined): T | undefined {
  return body && typeof body === "object" ? body.data : undefined;
}

/** GET /basket/purchased/; the body's "data" list, undefined when the answer has none. */
export async function getPurchasedProperties(): Promise<PurchasedPropertyRecord[] | undefined> {
  const { data } = await apiClient.get<DataEnvelope<PurchasedPropertyRecord[]> | undefined>(
    endpoints.basket.BASKET_PURCHASED,
  );
  return dataOf(data);
}

/** GET /v2/activities/dashboard; the body's "data", undefined when the answer has none. */
export async function getDashboardActivities(): Promise<DashboardActivitiesRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<DashboardActivitiesRecord> | undefined>(
    endpoints.activity.GET_DASHBOARD_ACTIVITIES,
  );
  return dataOf(data);
}

/** POST /basket/<address id> without a body; resolves with the whole response. */
export function addToBasket(addressId: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post(endpoints.basket.ADDRESS_ID(addressId));
}

/** POST /user/device-token with {token, platform}; resolves with the whole response. */
export function storeDeviceToken(body: DeviceTokenBody): Promise<AxiosResponse<unknown>> {
  return apiClient.post(endpoints.personalDetails.STORE_DEVICE_TOKEN, body);
}
