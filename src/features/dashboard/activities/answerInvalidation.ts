import type { QueryClient, QueryKey } from "@tanstack/react-query";

import { DASHBOARD_ACTIVITIES_KEY, PURCHASED_PROPERTIES_KEY } from "../queries";
import { ACTIVITY_LOGS_KEY, activitySummaryKey } from "./queries";
import type { ActivitySourceType } from "./vocabulary";

/**
 * What an answer makes stale, in the order it is marked: every log, every activity list, the
 * dashboard figures, then this activity's own summary. The first six are prefixes.
 */
export function answerInvalidationKeys(type: ActivitySourceType, id: string): QueryKey[] {
  return [
    [ACTIVITY_LOGS_KEY],
    ["identityActivities"],
    ["propertyActivities"],
    ["notResolvedActivities"],
    DASHBOARD_ACTIVITIES_KEY,
    PURCHASED_PROPERTIES_KEY,
    activitySummaryKey(type, id),
  ];
}

/** Marks the keys stale in order without waiting for the refetches they start. */
export function invalidateAfterAnswer(
  queryClient: QueryClient,
  type: ActivitySourceType,
  id: string,
): void {
  for (const queryKey of answerInvalidationKeys(type, id)) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
