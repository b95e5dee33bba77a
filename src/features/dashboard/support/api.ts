/*
 * Fetches the activities listed for support follow-up and unwraps them from the response envelope.
 */
import type { DataEnvelope } from "@/core/account/records";
import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type { ActivitySupportActivityRecord } from "./records";

/** GET /v2/activity-support-activity; the body's "data" list, absent when the body has none. */
export async function getActivitySupportActivities(): Promise<
  ActivitySupportActivityRecord[] | undefined
> {
  const { data } = await apiClient.get<DataEnvelope<ActivitySupportActivityRecord[]> | undefined>(
    endpoints.activity.GET_ACTIVITY_SUPPORT_ACTIVITIES,
  );
  // The body may be missing or plain text, so it is checked before its field is read; a "data"
  // that is no array also gives undefined.
  const list = data && typeof data === "object" ? data.data : undefined;
  return Array.isArray(list) ? list : undefined;
}
