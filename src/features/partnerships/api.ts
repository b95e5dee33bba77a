import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type { ConnectToDorvBody, IntegrationsRecord } from "./records";

/** GET /v2/integrations; the answer's "data" member. */
export async function getIntegrations(): Promise<IntegrationsRecord | undefined> {
  const { data } = await apiClient.get<{ data?: IntegrationsRecord } | undefined>(
    endpoints.integration.GET_INTEGRATIONS,
  );
  return data && typeof data === "object" ? data.data : undefined;
}

/** POST /v2/integrations/dorv with {code}; the whole answer body. */
export async function connectUserToDorv(body: ConnectToDorvBody): Promise<unknown> {
  const { data } = await apiClient.post(endpoints.integration.CONNECT_TO_DORV, { code: body.code });
  return data;
}
