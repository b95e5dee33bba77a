import { getErrorMessage, isHttpError } from "@/core/api/errors";

/**
 * The words a toast shows for a failure: the server's message for a request, the error's own
 * message for a failed file transfer ("Cannot upload document"), rather than its JSON text.
 */
export function failureText(error: unknown): string {
  if (!isHttpError(error) && error instanceof Error && error.message) return error.message;
  return getErrorMessage(error);
}
