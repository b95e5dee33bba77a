import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";

/** Calls `refetch` each time the screen regains focus, but not on its first focus. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocusPending = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (firstFocusPending.current) {
        firstFocusPending.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
