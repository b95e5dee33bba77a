import type { AxiosResponse } from "axios";

/**
 * How long an answer to a GET marked `reuseRecentAnswer` also serves identical GETs sent after it
 * arrived, so that the screens of one start (several query keys over one request, read again as
 * each screen mounts, on a slow phone over several seconds) ask the service once. Any change sent through the clients, any
 * invalidation and any sign-out ends it earlier.
 */
export const SHARED_ANSWER_MS = 10_000;

/** One GET's answer, shared by identical GETs while in flight and for a moment after. */
export type SharedAnswer = { answer: Promise<AxiosResponse>; answeredAt?: number };

/** By the request's address and credentials. */
export const sharedAnswers = new Map<string, SharedAnswer>();

/** Identical GETs from now on go to the service again, even those in flight before. */
export function forgetSharedAnswers(): void {
  sharedAnswers.clear();
}
