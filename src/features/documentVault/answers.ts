import { isHttpError } from "@/core/api/errors";

/** A refused sign-in is dealt with by the client, which signs the user out. */
export const isSignOutAnswer = (error: unknown): boolean =>
  isHttpError(error) && (error.response?.status === 401 || error.response?.status === 403);
