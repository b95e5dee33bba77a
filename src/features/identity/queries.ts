import { queryOptions, useQuery } from "@tanstack/react-query";

import type { ActivityGroupsRecord } from "@/features/dashboard/activities/vocabulary";

import { getIdentityActivities, getNotResolvedActivities } from "./api";
import type { NotResolvedActivitiesRecord } from "./records";

export const IDENTITY_ACTIVITIES_KEY = ["identityActivities"] as const;
export const NOT_RESOLVED_ACTIVITIES_KEY = ["notResolvedActivities"] as const;

// The cache holds no undefined: an answer without "data" is kept as null (no record).
export const identityActivitiesQueryOptions = () =>
  queryOptions({
    queryKey: IDENTITY_ACTIVITIES_KEY,
    queryFn: async (): Promise<ActivityGroupsRecord | null> =>
      (await getIdentityActivities()) ?? null,
  });

export const notResolvedActivitiesQueryOptions = () =>
  queryOptions({
    queryKey: NOT_RESOLVED_ACTIVITIES_KEY,
    queryFn: async (): Promise<NotResolvedActivitiesRecord | null> =>
      (await getNotResolvedActivities()) ?? null,
  });

export function useIdentityActivities() {
  return useQuery(identityActivitiesQueryOptions());
}

export function useNotResolvedActivities() {
  return useQuery(notResolvedActivitiesQueryOptions());
}
