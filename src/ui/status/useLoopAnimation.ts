import { useEffect, useRef, useState } from "react";
import { Animated, Platform } from "react-native";

/** Animated runs on the UI thread on the phone; the web has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== "web";

/**
 * A value from 0 that runs the given sequence without end, started when the component is first
 * shown and stopped when it goes away.
 */
export function useLoopAnimation(
  build: (value: Animated.Value) => Animated.CompositeAnimation,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const buildRef = useRef(build);

  useEffect(() => {
    const loop = Animated.loop(buildRef.current(value));
    loop.start();
    return () => loop.stop();
  }, [value]);

  return value;
}
