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

/** How long a sign-in's answers may serve the signed-in area's first screens at most. */
export const OPENING_HOLD_MS = 60_000;

let heldUntil = 0;

/**
 * The answers read so far serve the first reads of the screens that open next, however long
 * those take to arrive (a slow phone loading the signed-in area's code), up to OPENING_HOLD_MS.
 * Any change or invalidation ends the hold with the answers themselves.
 */
export function holdAnswersForOpening(): void {
  heldUntil = Date.now() + OPENING_HOLD_MS;
}

export function answersHeld(): boolean {
  return Date.now() < heldUntil;
}

/** Identical GETs from now on go to the service again, even those in flight before. */
export function forgetSharedAnswers(): void {
  sharedAnswers.clear();
  heldUntil = 0;
}
