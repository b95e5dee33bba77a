import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from "react-native-reanimated";
import { StyleSheet } from "react-native";

import { COLORS } from "@/ui/theme";

export interface HomeSliderDotProps {
  index: number;
  /** The carousel's absolute progress: the slide in view plus the fraction of a swipe. */
  scrollOffset: SharedValue<number>;
}

/** One pager dot, fully opaque for the slide in view and at half for the others. */
export function HomeSliderDot({ index, scrollOffset }: HomeSliderDotProps) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollOffset.value,
      [index - 1, index, index + 1],
      [0.5, 1, 0.5],
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4.5,
    backgroundColor: COLORS.WHITE,
  },
});
