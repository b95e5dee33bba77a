import type { ReactNode } from "react";
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { USE_NATIVE_DRIVER, useLoopAnimation } from "./useLoopAnimation";

export type LoopMotion = "spin" | "pulse";

/** A full turn of the spinner. */
export const SPIN_DURATION_MS = 800;
/** Each half of the halo's pulse, out to its largest and back. */
export const PULSE_HALF_MS = 600;
const PULSE_SCALE = 1.2;

interface LoopViewProps extends Omit<ViewProps, "style"> {
  motion: LoopMotion;
  style?: ViewStyle;
  children: ReactNode;
}

function AnimatedLoopView({ motion, style, children, ...rest }: LoopViewProps) {
  const progress = useLoopAnimation((value) => {
    const to = (toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    return motion === "spin"
      ? to(1, SPIN_DURATION_MS)
      : Animated.sequence([to(1, PULSE_HALF_MS), to(0, PULSE_HALF_MS)]);
  });
  const transform =
    motion === "spin"
      ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) }]
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] }) }];
  return (
    <Animated.View {...rest} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}

// The browser has no native driver: a JavaScript-driven loop would ask React for a render every
// frame without end, and on a slow phone such renders keep interrupting the first render of a
// screen whose code has just arrived, which then never shows. The browser runs the same motion
// as a style animation instead, with no render at all.
const QUAD_IN_OUT = "cubic-bezier(0.455, 0.03, 0.515, 0.955)";
const webMotion = StyleSheet.create({
  spin: {
    animationKeyframes: [
      { "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } },
    ],
    animationDuration: `${SPIN_DURATION_MS}ms`,
    animationTimingFunction: QUAD_IN_OUT,
    animationIterationCount: "infinite",
  },
  pulse: {
    animationKeyframes: [
      { "0%": { transform: "scale(1)" }, "100%": { transform: `scale(${PULSE_SCALE})` } },
    ],
    animationDuration: `${PULSE_HALF_MS}ms`,
    animationTimingFunction: QUAD_IN_OUT,
    animationDirection: "alternate",
    animationIterationCount: "infinite",
  },
} as unknown as Record<LoopMotion, ViewStyle>);

function StyleLoopView({ motion, style, children, ...rest }: LoopViewProps) {
  return (
    <View {...rest} style={[style, webMotion[motion]]}>
      {children}
    </View>
  );
}

export function loopViewFor(os: typeof Platform.OS) {
  return os === "web" ? StyleLoopView : AnimatedLoopView;
}

/** Its content turning or pulsing without end, for as long as it is shown. */
export const LoopView = loopViewFor(Platform.OS);
