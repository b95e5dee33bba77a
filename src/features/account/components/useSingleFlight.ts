import { useCallback, useRef } from "react";

/**
 * Runs one request at a time. The flag is set at the press itself, before the button can redraw
 * as busy, so a second quick press sends nothing; `done` lets the next press through.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback((start: (done: () => void) => void) => {
    if (running.current) return;
    running.current = true;
    start(() => {
      running.current = false;
    });
  }, []);
}
