import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

import type { SupportMessageBody } from "./records";

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Sends one message to the support team, signed in or not (the client adds the tokens it holds).
 * Resolves with the whole answer body; any answer but a 2xx one fails.
 */
export async function sendMessageToSupport(body: SupportMessageBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoints.support.MESSAGE, body, {
    validateStatus: isSuccess,
  });
  return data;
}
