import { queryOptions, useQuery } from "@tanstack/react-query";

import { getActivitySupportActivities } from "./api";
import type { ActivitySupportActivityRecord } from "./records";

export const ACTIVITY_SUPPORT_ACTIVITIES_KEY = ["activitySupportActivities"] as const;

// The cache holds null for an answer without a list.
export const activitySupportActivitiesQueryOptions = () =>
  queryOptions({
    queryKey: ACTIVITY_SUPPORT_ACTIVITIES_KEY,
    queryFn: async (): Promise<ActivitySupportActivityRecord[] | null> =>
      (await getActivitySupportActivities()) ?? null,
  });

/** Always runs and never polls; the support tab refetches it when it regains focus. */
export function useActivitySupportActivities() {
  return useQuery(activitySupportActivitiesQueryOptions());
}
