import { useQueryClient, type QueryKey } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import { useBottomSheet } from "@/core/bottomSheet";

/** Whether the component is still shown; read in the settlement of a request it started. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * What a change sheet does after the server took the change: refetches the affected keys
 * (showing the button's loader meanwhile), closes the sheet, then hands on to its caller. The
 * refetch and the hand-on (the caller's confirmation) happen even when the sheet was closed before
 * the answer came; only the closing waits for a sheet that is still shown.
 */
export function useSettledChange(successCallback: () => void, invalidated?: readonly QueryKey[]) {
  const queryClient = useQueryClient();
  const { closeBottomSheet } = useBottomSheet();
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const finish = async () => {
    if (invalidated) {
      setBusy(true);
      try {
        await Promise.all(
          invalidated.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
        );
      } catch {
        // The records refetch on their own later; the change itself is done.
      } finally {
        setBusy(false);
      }
    }
    if (mounted.current) closeBottomSheet();
    successCallback();
  };

  return { busy, finish };
}
