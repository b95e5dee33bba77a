import axios from "axios";

import { getErrorMessage, getErrorStatus } from "@/core/api/errors";

/**
 * The text shown under the password field for a refused sign-in: the server's "message";
 * nothing when the request got no answer or the answer carries no message.
 */
export function refusalMessage(error: unknown): string | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (!body || typeof body !== "object" || !("message" in body)) return undefined;
  return getErrorMessage(error);
}

/** The account state is read again after a failure, but not after a refusal (4xx). */
export function retryAccountState(failureCount: number, error: unknown): boolean {
  const status = getErrorStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 3;
}
