/** One piece of code to load ahead of its first use; a failure is left to that use to show. */
export type Preload = () => Promise<unknown> | void;

/** After this long the next load goes ahead even on a main thread that never idles. */
const IDLE_TIMEOUT_MS = 2_000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/**
 * Once the next frame is drawn, loads each piece in turn, each when the main thread is idle and
 * the one before has arrived, so that the loads never hold up what the person sees or does.
 * Answers a function that stops the loads not yet started.
 */
export function preloadWhenIdle(loads: readonly Preload[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index >= loads.length) return;
    cancel = whenIdle(() => {
      if (stopped) return;
      Promise.resolve()
        .then(loads[index])
        .catch(() => {})
        .finally(() => next(index + 1));
    });
  };
  const frame = requestAnimationFrame(() => next(0));
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    cancel();
  };
}
