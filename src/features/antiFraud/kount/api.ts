import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type { RiskCallBody } from "./records";

/** Sends device data or a card number for the risk check; only a 2xx answer resolves. */
export async function sendKountData(body: RiskCallBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoints.kount.SEND_SESSION_ID, body);
  return data;
}
