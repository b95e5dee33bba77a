import type { AxiosError } from "axios";

/** Whether `error` is a failure of the HTTP client (as the library itself tells them apart). */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export const UNKNOWN_ERROR_MESSAGE = "An unknown error occurred";

/** The line of text a screen shows for a failure. */
export function getErrorMessage(error: unknown): string {
  if (isHttpError(error)) {
    const body: unknown = error.response?.data;
    if (body && typeof body === "object" && "message" in body) {
      return String((body as { message: unknown }).message);
    }
    return UNKNOWN_ERROR_MESSAGE;
  }
  return `Unknown error: ${JSON.stringify(error)} `;
}

/** The status of a failed request, when the server answered. */
export function getErrorStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/**
 * A failure the service answered with a 4xx status: it looked at the request and said no, and the
 * same request sent again gets the same answer.
 */
export function isRefusal(error: unknown): boolean {
  const status = getErrorStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}
