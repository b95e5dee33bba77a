import { queryOptions, useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import type { AxiosResponse } from "axios";

import { useIsScreenFocused } from "@/core/format/useIsScreenFocused";

import { getActivityLogs, getActivitySummary, getLandRegisterPdf, setActivityState } from "./api";
import type { ActivityLogRecord, ActivitySummaryRecord } from "./records";
import type { ActivityAnswerState, ActivitySourceType } from "./vocabulary";

export const ACTIVITY_LOGS_POLL_MS = 20_000;

// An id is unique only within its type, so both go into the keys: two activities sharing an id
// must not show each other's summary or log. ["activityLogs"] still reaches every log.
export const ACTIVITY_SUMMARY_KEY = "activitySummary";
export const ACTIVITY_LOGS_KEY = "activityLogs";
export const LAND_REGISTER_PDF_KEY = "landRegisterPdf";

export const activitySummaryKey = (type: ActivitySourceType, id: string) =>
  [ACTIVITY_SUMMARY_KEY, type, id] as const;
export const activityLogsKey = (type: ActivitySourceType, id: string) =>
  [ACTIVITY_LOGS_KEY, type, id] as const;
export const landRegisterPdfKey = (id: string) => [LAND_REGISTER_PDF_KEY, id] as const;

// The cache holds null for an answer without "data".
export const activitySummaryQueryOptions = (id: string, type: ActivitySourceType) =>
  queryOptions({
    queryKey: activitySummaryKey(type, id),
    queryFn: async (): Promise<ActivitySummaryRecord | null> =>
      (await getActivitySummary(id, type)) ?? null,
    enabled: !!id,
  });

export const activityLogsQueryOptions = (id: string, type: ActivitySourceType) =>
  queryOptions({
    queryKey: activityLogsKey(type, id),
    queryFn: async (): Promise<ActivityLogRecord[] | null> =>
      (await getActivityLogs(id, type)) ?? null,
  });

/** Runs only for a non-empty id; until then it reports no data and counts as loading. */
export function useActivitySummary(id: string, type: ActivitySourceType) {
  return useQuery(activitySummaryQueryOptions(id, type));
}

/**
 * Polled every 20 s while the screen that shows it has the focus and the app is in the
 * foreground (the cache's focus state follows the app state).
 */
export function useActivityLogs(id: string, type: ActivitySourceType) {
  const screenFocused = useIsScreenFocused();
  return useQuery({
    ...activityLogsQueryOptions(id, type),
    refetchInterval: screenFocused ? ACTIVITY_LOGS_POLL_MS : false,
    refetchIntervalInBackground: false,
  });
}

export type LandRegisterPdfOptions = Omit<
  UseQueryOptions<string | null, Error, string | null, ReturnType<typeof landRegisterPdfKey>>,
  "queryKey" | "queryFn"
>;

/** The caller's options pass through unchanged (callers enable it for land-registry activities). */
export function useLandRegisterPdf(id: string, options?: LandRegisterPdfOptions) {
  return useQuery({
    ...options,
    queryKey: landRegisterPdfKey(id),
    queryFn: async (): Promise<string | null> => (await getLandRegisterPdf(id)) ?? null,
  });
}

/** Send with the answer ("fraudulent" or "not_fraudulent") and the caller's handlers. */
export function useActivityState(id: string, type: ActivitySourceType) {
  return useMutation<AxiosResponse<unknown>, Error, ActivityAnswerState>({
    mutationFn: (state) => setActivityState(id, type, state),
  });
}
