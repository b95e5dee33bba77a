import type { AxiosResponse } from "axios";

import { loadHttpClients } from "@/core/api/http";

/**
 * The answer when its status is a success; otherwise a failure of the HTTP client that carries it,
 * so that an answer handed back after a refusal is never taken for success.
 */
export async function acceptedAnswer<T>(answer: AxiosResponse<T>): Promise<AxiosResponse<T>> {
  if (answer.status >= 200 && answer.status < 300) return answer;
  const { AxiosError } = await loadHttpClients();
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    answer.config,
    answer.request,
    answer,
  );
}
