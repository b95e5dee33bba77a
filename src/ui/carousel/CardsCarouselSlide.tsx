import type { ReactNode } from "react";
import { Platform, StyleSheet, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { cardScale, CARDS_CAROUSEL_SLIDE_WIDTH } from "./carouselGeometry";

export interface CardsCarouselSlideProps {
  index: number;
  item: ReactNode;
  /** The carousel's horizontal scroll offset. */
  scrollOffset: SharedValue<number>;
}

/** One card's place in a `CardsCarousel`, scaled as the cards move. */
export function CardsCarouselSlide({ index, item, scrollOffset }: CardsCarouselSlideProps) {
  const scale = useAnimatedStyle(() => ({
    transform: [{ scale: cardScale(scrollOffset.value, index, CARDS_CAROUSEL_SLIDE_WIDTH) }],
  }));
  return (
    <Animated.View testID="carousel-slide" style={[styles.slide, scale]}>
      {item}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: CARDS_CAROUSEL_SLIDE_WIDTH,
    alignSelf: "stretch",
    justifyContent: "center",
    // A browser snaps by the cards themselves: centred, each rests at a multiple of their width.
    ...Platform.select({ web: { scrollSnapAlign: "center" } as unknown as ViewStyle }),
  },
});
