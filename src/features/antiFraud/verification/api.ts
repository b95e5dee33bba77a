import type { AxiosResponse } from "axios";

import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";
import type { DataEnvelope } from "@/core/account/records";

import type { CheckRequestBody, OnfidoApplicantRecord } from "./records";

/** A new applicant for this user; undefined when the answer carries no record. */
export async function getApplicantToken(): Promise<OnfidoApplicantRecord | undefined> {
  const { data } = await apiClient.post<DataEnvelope<OnfidoApplicantRecord>>(
    endpoints.onfido.GET_APPLICANT,
  );
  return data?.data ?? undefined;
}

/** Orders a check of the applicant; resolves with the whole answer, only for a 2xx. */
export function addCheck(body: CheckRequestBody): Promise<AxiosResponse> {
  return apiClient.post(endpoints.onfido.ADD_CHECK, body);
}
