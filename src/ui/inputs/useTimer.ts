import { useCallback, useEffect, useRef, useState } from "react";

export interface Timer {
  /** Seconds left: the start value until the first start, then down by one a second to 0. */
  time: number;
  /** Starts the countdown again from the start value, replacing one that is still running. */
  startTimer: () => void;
}

/** A one-second countdown from `seconds`; `onEnd` runs when it reaches zero. */
export function useTimer(seconds: number, onEnd: () => void): Timer {
  const [time, setTime] = useState(seconds);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (interval.current !== null) {
      clearInterval(interval.current);
      interval.current = null;
    }
  }, []);

  const startTimer = useCallback(() => {
    stop();
    setTime(seconds);
    interval.current = setInterval(() => {
      setTime((left) => Math.max(left - 1, 0));
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => {
    if (time === 0) {
      stop();
      onEnd();
    }
  }, [time, onEnd, stop]);

  useEffect(() => stop, [stop]);

  return { time, startTimer };
}
