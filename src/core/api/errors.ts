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

/** A server's "message" that reads as a sentence: a text with more than blanks, or a number. */
function readableMessage(message: unknown): string | undefined {
  if (typeof message === "string") return message.trim() === "" ? undefined : message;
  if (typeof message === "number" && Number.isFinite(message)) return String(message);
  return undefined;
}

/** The line of text a screen shows for a failure; never an empty one. */
export function getErrorMessage(error: unknown): string {
  if (isHttpError(error)) {
    const body: unknown = error.response?.data;
    const message =
      body && typeof body === "object" ? (body as { message?: unknown }).message : undefined;
    return readableMessage(message) ?? UNKNOWN_ERROR_MESSAGE;
  }
  return `Unknown error: ${JSON.stringify(error)} `;
}

/** The status of a failed request, when the server answered. */
export function getErrorStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}
