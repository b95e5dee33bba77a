import { QueryClient, focusManager, onlineManager } from "@tanstack/react-query";

import { isRefusal } from "@/core/api/errors";
import { forgetSharedAnswers } from "@/core/api/sharedAnswers";
import { subscribeToForeground } from "@/platform/appState";
import { subscribeToReachability } from "@/platform/network";

export const QUERY_GC_TIME_MS = 3_600_000;
/** Further tries of a failed read: the cache's own default count. */
export const QUERY_RETRIES = 3;

/** One further try for a failed mutation, never after the server refused it with a 4xx. */
export function shouldRetryMutation(failureCount: number, error: unknown): boolean {
  if (isRefusal(error)) return false;
  return failureCount < 1;
}

/**
 * A failed read is tried again after no answer or a 5xx, never after the server refused it with a
 * 4xx: its first answer is the one a person waits for.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isRefusal(error)) return false;
  return failureCount < QUERY_RETRIES;
}

/**
 * An invalidated key and a mutation each send fresh requests: answers the HTTP clients share
 * between identical GETs are forgotten when a query is invalidated, the cache is cleared or a
 * mutation starts or ends. The cached answers themselves are left alone: what a change makes
 * stale, the code that sent it invalidates by its keys.
 */
export function forgetSharedAnswersOnChange(client: QueryClient): QueryClient {
  client.getQueryCache().subscribe((event) => {
    if (event.type === "updated" && event.action.type === "invalidate") forgetSharedAnswers();
    if (event.type === "removed") forgetSharedAnswers();
  });
  client.getMutationCache().subscribe((event) => {
    if (event.type === "added" || event.type === "updated") forgetSharedAnswers();
  });
  return client;
}

export function createAppQueryClient(): QueryClient {
  return forgetSharedAnswersOnChange(
    new QueryClient({
      defaultOptions: {
        queries: { gcTime: QUERY_GC_TIME_MS, retry: shouldRetryQuery },
        mutations: { retry: shouldRetryMutation },
      },
    }),
  );
}

export const appQueryClient = createAppQueryClient();

/** The cache is online exactly when reachability last said "connected"; "cannot tell" is offline. */
export function bindOnlineStateToReachability(): void {
  onlineManager.setEventListener((setOnline) =>
    subscribeToReachability((connected) => setOnline(connected === true)),
  );
}

/** The cache counts as focused while the app is in the foreground: polls pause in the background. */
export function bindFocusToAppState(): void {
  focusManager.setEventListener((setFocused) => subscribeToForeground(setFocused));
}
