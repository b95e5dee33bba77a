import { getErrorStatus } from "@/core/api/errors";

/** The account state is read again after a failure, but not after a refusal (4xx). */
export function retryAccountState(failureCount: number, error: unknown): boolean {
  const status = getErrorStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 3;
}
