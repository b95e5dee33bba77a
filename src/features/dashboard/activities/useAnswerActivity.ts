import { useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";

import { isSignedOut } from "@/core/stores/useAuthStore";

import { invalidateAfterAnswer } from "./answerInvalidation";
import { useActivityState } from "./queries";
import type { ActivityAnswerState, ActivitySourceType } from "./vocabulary";

export interface AnswerHandlers {
  /** The owner's refetch, run once the answer is stored and before the invalidations. */
  refetch?: () => void;
  onStored: (state: ActivityAnswerState) => void;
  onFailed: (error: unknown) => void;
}

const isStored = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Sends the user's answer once per press: a press while an answer is on its way sends nothing.
 * Only a 2xx answer counts as stored; anything else goes to `onFailed` and leaves the cache alone.
 */
export function useAnswerActivity(id: string, type: ActivitySourceType) {
  const queryClient = useQueryClient();
  const mutation = useActivityState(id, type);
  // The mutation's own pending flag reaches the screen a render later; this one is set at once.
  const inFlight = useRef(false);

  const send = (state: ActivityAnswerState, { refetch, onStored, onFailed }: AnswerHandlers) => {
    if (inFlight.current) return;
    inFlight.current = true;
    // The promise settles even when the sheet or modal has gone meanwhile, so a stored answer
    // always refreshes the cache.
    mutation.mutateAsync(state).then(
      (response) => {
        inFlight.current = false;
        if (!isStored(response?.status)) {
          if (isSignedOut()) return;
          onFailed(new Error(`The answer was not stored (status ${String(response?.status)})`));
          return;
        }
        refetch?.();
        invalidateAfterAnswer(queryClient, type, id);
        onStored(state);
      },
      (error: unknown) => {
        inFlight.current = false;
        // A refused token has signed the person out: nothing is left to tell them.
        if (isSignedOut()) return;
        onFailed(error);
      },
    );
  };

  return { send, isPending: mutation.isPending };
}
