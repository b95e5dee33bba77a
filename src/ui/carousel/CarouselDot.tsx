import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native";

import { COLORS } from "@/ui/theme";

import { dotOpacity } from "./carouselGeometry";

export interface CarouselDotProps {
  index: number;
  /** Where the carousel stands, in slides. */
  scrollOffset: SharedValue<number>;
  color?: string;
}

export function CarouselDot({
  index,
  scrollOffset,
  color = COLORS.PRIMARY_COLOR,
}: CarouselDotProps) {
  const fade = useAnimatedStyle(() => ({ opacity: dotOpacity(scrollOffset.value, index) }));
  return (
    <Animated.View testID="carousel-dot" style={[styles.dot, { backgroundColor: color }, fade]} />
  );
}

const styles = StyleSheet.create({ dot: { width: 8, height: 8, borderRadius: 4 } });
