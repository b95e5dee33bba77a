import type { AxiosResponse } from "axios";

/** One GET's answer, shared by identical GETs while in flight and for a moment after. */
export type SharedAnswer = { answer: Promise<AxiosResponse>; answeredAt?: number };

/** By the request's address and credentials. */
export const sharedAnswers = new Map<string, SharedAnswer>();

/** Identical GETs from now on go to the service again, even those in flight before. */
export function forgetSharedAnswers(): void {
  sharedAnswers.clear();
}
