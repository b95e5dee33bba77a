import { useQueryClient, type QueryKey } from "@tanstack/react-query";
import { useRef, useState } from "react";

import { useToastMessage } from "@/ui/toast";

export interface RefreshingActionOptions {
  /** The request; it rejects on failure. */
  request: () => Promise<unknown>;
  /** Invalidated after success; the action waits until its active queries are fetched again. */
  queryKey: QueryKey;
  errorText: string;
  onSuccess?: () => void;
  onFailure?: () => void;
}

/**
 * One request at a time; after its success the key is refreshed before `onSuccess` runs, so that
 * what opens next shows the change. `busy` covers the request and the refresh. The steps run to
 * their end even when the component that started them has gone.
 */
export function useRefreshingAction({
  request,
  queryKey,
  errorText,
  onSuccess,
  onFailure,
}: RefreshingActionOptions) {
  const { showErrorToast } = useToastMessage();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  // Set at the press itself, so that a second press before the next render sends nothing.
  const pending = useRef(false);

  const run = async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await request();
    } catch {
      pending.current = false;
      setBusy(false);
      showErrorToast(errorText);
      onFailure?.();
      return;
    }
    await queryClient.invalidateQueries({ queryKey });
    pending.current = false;
    setBusy(false);
    onSuccess?.();
  };

  return { busy, run: () => void run() };
}
