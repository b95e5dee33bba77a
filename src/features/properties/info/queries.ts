import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import type { ActivityGroupsRecord } from "@/features/dashboard/activities/vocabulary";

import {
  addVigilor,
  editVigilor,
  getPropertyActivities,
  getPropertyInfo,
  getRegisterExtractData,
  getVigilors,
  removeVigilor,
} from "./api";
import type {
  AddVigilorBody,
  EditVigilorVariables,
  PropertyInfoRecord,
  RegisterExtractRecord,
  VigilorRecord,
} from "./records";

export const propertyInfoKey = (id: string) => ["propertyInfo", id] as const;
export const propertyActivitiesKey = (id: string) => ["propertyActivities", id] as const;
export const registerExtractKey = (id: string) => ["registerExtractData", id] as const;
export const VIGILORS_KEY = ["vigilors"] as const;

// The cache holds no undefined: an answer without "data" is kept as null.
export function usePropertyInfo(id: string, options: { readOnly?: boolean } = {}) {
  return useQuery({
    // A reader of the screen's record: it neither asks again on mount nor retries a failure.
    ...(options.readOnly ? { refetchOnMount: false, retryOnMount: false } : {}),
    queryKey: propertyInfoKey(id),
    queryFn: async (): Promise<PropertyInfoRecord | null> => (await getPropertyInfo(id)) ?? null,
    enabled: !!id,
  });
}

export function usePropertyActivities(id: string) {
  return useQuery({
    queryKey: propertyActivitiesKey(id),
    queryFn: async (): Promise<ActivityGroupsRecord | null> =>
      (await getPropertyActivities(id)) ?? null,
    enabled: !!id,
  });
}

export type RegisterExtractOptions = Omit<
  UseQueryOptions<
    RegisterExtractRecord,
    Error,
    RegisterExtractRecord,
    ReturnType<typeof registerExtractKey>
  >,
  "queryKey" | "queryFn"
>;

/** Not retried unless the caller's options say so; the caller decides when it runs. */
export function useRegisterExtract(id: string, options?: RegisterExtractOptions) {
  return useQuery({
    retry: 0,
    ...options,
    queryKey: registerExtractKey(id),
    queryFn: () => getRegisterExtractData(id),
  });
}

export function useVigilors() {
  return useQuery({
    queryKey: VIGILORS_KEY,
    queryFn: async (): Promise<VigilorRecord[] | null> => (await getVigilors()) ?? null,
  });
}

export function useAddVigilor() {
  return useMutation<unknown, Error, AddVigilorBody>({ mutationFn: addVigilor });
}

export function useEditVigilor() {
  return useMutation<unknown, Error, EditVigilorVariables>({ mutationFn: editVigilor });
}

export function useRemoveVigilor() {
  return useMutation<unknown, Error, string>({ mutationFn: removeVigilor });
}
