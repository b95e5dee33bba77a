import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from "@tanstack/react-query";
import type { AxiosResponse } from "axios";

import {
  addToBasket,
  getDashboardActivities,
  getPurchasedProperties,
  storeDeviceToken,
} from "./api";
import type {
  DashboardActivitiesRecord,
  DeviceTokenBody,
  PurchasedPropertyRecord,
} from "./records";

export { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";

export const PURCHASED_PROPERTIES_KEY = ["purchasedProperties"] as const;
export const DASHBOARD_ACTIVITIES_KEY = ["dashboardActivities"] as const;

// The cache holds no undefined: an answer without "data" is kept as null, which readers treat as
// no list (or no record), unlike an empty list.
export const purchasedPropertiesQueryOptions = () =>
  queryOptions({
    queryKey: PURCHASED_PROPERTIES_KEY,
    queryFn: async (): Promise<PurchasedPropertyRecord[] | null> =>
      (await getPurchasedProperties()) ?? null,
  });

export const dashboardActivitiesQueryOptions = () =>
  queryOptions({
    queryKey: DASHBOARD_ACTIVITIES_KEY,
    queryFn: async (): Promise<DashboardActivitiesRecord | null> =>
      (await getDashboardActivities()) ?? null,
  });

export function usePurchasedProperties() {
  return useQuery(purchasedPropertiesQueryOptions());
}

export function useDashboardActivities() {
  return useQuery(dashboardActivitiesQueryOptions());
}

type PassedMutationOptions<TVariables> = Omit<
  UseMutationOptions<AxiosResponse<unknown>, Error, TVariables>,
  "mutationFn"
>;

/** Its variable is the picked address id (the location store's record `id`). */
export function useAddToBasket(options?: PassedMutationOptions<string>) {
  return useMutation({ ...options, mutationFn: addToBasket });
}

export function useStoreDeviceToken(options?: PassedMutationOptions<DeviceTokenBody>) {
  return useMutation({ ...options, mutationFn: storeDeviceToken });
}
