import type { DataEnvelope } from "@/core/account/records";
import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";
import type { ActivityGroupsRecord } from "@/features/dashboard/activities/vocabulary";

import type {
  AddVigilorBody,
  EditVigilorVariables,
  PropertyInfoRecord,
  RegisterExtractRecord,
  VigilorRecord,
} from "./records";

function dataOf<T>(body: DataEnvelope<T> | undefined): T | undefined {
  return body && typeof body === "object" ? body.data : undefined;
}

/** GET /basket/<id>; the body's "data". */
export async function getPropertyInfo(id: string): Promise<PropertyInfoRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<PropertyInfoRecord> | undefined>(
    endpoints.property.GET_PURCHASED_PROPERTY_INFO_BY_ID(id),
  );
  return dataOf(data);
}

/** GET /v2/property/<id>/activities; the body's "data". */
export async function getPropertyActivities(id: string): Promise<ActivityGroupsRecord | undefined> {
  const { data } = await apiClient.get<DataEnvelope<ActivityGroupsRecord> | undefined>(
    endpoints.activity.GET_PROPERTY_ACTIVITIES(id),
  );
  return dataOf(data);
}

/** POST /v2/property/getRegisterExtractServiceData/<id> without a body; "" without "data". */
export async function getRegisterExtractData(id: string): Promise<RegisterExtractRecord> {
  const { data } = await apiClient.post<DataEnvelope<RegisterExtractRecord> | undefined>(
    endpoints.basket.GET_REGISTER_EXTRACT_DATA(id),
  );
  return dataOf(data) ?? "";
}

/** GET /vigilor; the list sits in the "data" member of the body's "data". */
export async function getVigilors(): Promise<VigilorRecord[] | undefined> {
  const { data } = await apiClient.get<DataEnvelope<{ data?: VigilorRecord[] }> | undefined>(
    endpoints.vigilors.GET_VIGILORS,
  );
  const inner = dataOf(data);
  return inner && typeof inner === "object" ? inner.data : undefined;
}

export async function addVigilor(body: AddVigilorBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoints.vigilors.POST_VIGILOR, body);
  return data;
}

export async function editVigilor({ vigilor_id, ...body }: EditVigilorVariables): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(endpoints.vigilors.PUT_VIGILOR(vigilor_id), body);
  return data;
}

export async function removeVigilor(vigilorId: string): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(endpoints.vigilors.DELETE_VIGILOR(vigilorId));
  return data;
}
