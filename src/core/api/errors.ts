import type { AxiosError } from "axios";

import { endpoints } from "./endpoints";

/** Whether `error` is a failure of the HTTP client (as the library itself tells them apart). */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export const UNKNOWN_ERROR_MESSAGE = "An unknown error occurred";
export const NOT_ACCEPTED_MESSAGE = "We could not accept this request. Please try again.";

/** A server's "message" that reads as a sentence: a text with more than blanks, or a number. */
function readableMessage(message: unknown): string | undefined {
  if (typeof message === "string") return message.trim() === "" ? undefined : message;
  if (typeof message === "number" && Number.isFinite(message)) return String(message);
  return undefined;
}

/**
 * The line of text a screen shows for a failure; never an empty one. A refused credential (401)
 * is told in words of our own: only someone who is not signed in reads it (a signed-in person has
 * been signed out by it), and the service's "Unauthorized" means nothing to them. The stored
 * tokens are gone by then, so the next try goes without them. A refused sign-in keeps the
 * service's reason.
 */
export function getErrorMessage(error: unknown): string {
  if (isHttpError(error)) {
    if (error.response?.status === 401 && error.config?.url !== endpoints.auth.LOGIN) {
      return NOT_ACCEPTED_MESSAGE;
    }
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

/**
 * A failure the service answered with a 4xx status: it looked at the request and said no, and the
 * same request sent again gets the same answer.
 */
export function isRefusal(error: unknown): boolean {
  const status = getErrorStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}
