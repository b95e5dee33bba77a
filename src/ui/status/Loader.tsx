import { Animated, Easing } from "react-native";

import { COLORS } from "@/ui/theme";

import { SpinnerIcon } from "./icons/SpinnerIcon";
import { USE_NATIVE_DRIVER, useLoopAnimation } from "./useLoopAnimation";

export interface LoaderProps {
  color?: string;
  width?: number;
  height?: number;
}

export const SPIN_DURATION_MS = 800;

/** The one spinner of the app: a full turn every 800 ms, for as long as it is shown. */
export function Loader({ color = COLORS.WHITE, width = 20, height = 20 }: LoaderProps) {
  const turn = useLoopAnimation((value) =>
    Animated.timing(value, {
      toValue: 1,
      duration: SPIN_DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width, height, transform: [{ rotate }] }}
    >
      <SpinnerIcon color={color} width={width} height={height} />
    </Animated.View>
  );
}
