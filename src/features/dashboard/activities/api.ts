/*
 * Talks to the activity and land-register endpoints through the shared axios client. Each read
 * awaits the response and unwraps the "data" envelope of its body, so callers get the payload or
 * undefined, while the write hands back the whole axios response. Nothing here catches a rejected
 * request, so a failure reaches the caller.
 */
import type { AxiosResponse } from "axios";

import type { DataEnvelope } from "@/core/account/records";
import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type { ActivityLogRecord, ActivitySummaryRecord, LandRegisterPdfAnswer } from "./records";
import type { ActivityAnswerState, ActivitySourceType } from "./vocabulary";

function dataOf<T>(body: DataEnvelope<T> | undefined): T | undefined {
  // The truthiness test has to come with the typeof test because typeof null is also "object"; a
  // null, empty or plain-text body gives undefined instead of a failed read.
  return body && typeof body === "object" ? body.data : undefined;
}

/** GET /v2/activity/<type>/<id>/summary; the body's "data". */
export async function getActivitySummary(
  id: string,
  type: ActivitySourceType,
): Promise<ActivitySummaryRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<ActivitySummaryRecord> | undefined>(
    endpoints.activity.GET_ACTIVITY_SUMMARY(id, type),
  );
  return dataOf(data);
}

/** GET /v2/activity/<type>/<id>/logs; the body's "data" list. */
export async function getActivityLogs(
  id: string,
  type: ActivitySourceType,
): Promise<ActivityLogRecord[] | undefined> {
  const { data } = await apiClient.get<DataEnvelope<ActivityLogRecord[]> | undefined>(
    endpoints.activity.GET_ACTIVITY_LOGS(id, type),
  );
  return dataOf(data);
}

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** GET /hmlr/document/<id>; the PDF as base64, taken from the deeper "data" when it holds one. */
export async function getLandRegisterPdf(id: string): Promise<string | undefined> {
  const { data } = await apiClient.get<LandRegisterPdfAnswer | undefined>(
    endpoints.activity.GET_LAND_REGISTER_PDF(id),
  );
  const outer = dataOf(data);
  const deeper = outer?.data?.pdf;
  // With an outer value of { data: { pdf: "A" }, pdf: "B" } this returns "A"; an empty or non-text
  // inner pdf falls through to "B".
  if (nonEmptyText(deeper)) return deeper;
  return nonEmptyText(outer?.pdf) ? outer.pdf : undefined;
}

/** PUT /v2/activity/<type>/<id>/state/<state>; the state travels in the path only. */
export function setActivityState(
  id: string,
  type: ActivitySourceType,
  state: ActivityAnswerState,
): Promise<AxiosResponse<unknown>> {
  // This path builder takes the type before the id, the reverse of the summary and logs builders.
  return apiClient.put(endpoints.activity.SET_ACTIVITY_STATE(type, id, state));
}
