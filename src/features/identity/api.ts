import type { DataEnvelope } from "@/core/account/records";
import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";
import type { ActivityGroupsRecord } from "@/features/dashboard/activities/vocabulary";

import type { NotResolvedActivitiesRecord } from "./records";

function dataOf<T>(body: DataEnvelope<T> | undefined): T | undefined {
  return body && typeof body === "object" ? body.data : undefined;
}

/** GET /v2/identity/activities; the body's "data", undefined when the answer has none. */
export async function getIdentityActivities(): Promise<ActivityGroupsRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<ActivityGroupsRecord> | undefined>(
    endpoints.activity.GET_IDENTITY_ACTIVITIES,
  );
  return dataOf(data);
}

/** GET /v2/activities/not-resolved; the body's "data", undefined when the answer has none. */
export async function getNotResolvedActivities(): Promise<NotResolvedActivitiesRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<NotResolvedActivitiesRecord> | undefined>(
    endpoints.activity.GET_NOT_RESOLVED_ACTIVITIES,
  );
  return dataOf(data);
}
