import { useRef, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { useSharedValue } from "react-native-reanimated";
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItem,
} from "react-native-reanimated-carousel";

import { BASIC_CAROUSEL_WIDTH } from "./carouselGeometry";
import { CarouselDot } from "./CarouselDot";
import { CarouselPager } from "./CarouselPager";

export interface BasicCarouselProps<Item> {
  data: Item[];
  /** Swipes move it only while on. */
  enabled?: boolean;
  renderItem: (item: Item, index: number) => ReactElement;
}

// A swipe is taken once the finger has moved this far sideways.
const SWIPE_SLOP = 10;

/** A looping swipe carousel with dots under it; it never moves by itself. */
export function BasicCarousel<Item>({
  data,
  enabled = true,
  renderItem,
}: BasicCarouselProps<Item>) {
  const position = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  const drawItem: CarouselRenderItem<Item> = ({ item, index }) => renderItem(item, index);
  return (
    <View style={styles.root}>
      <Carousel
        ref={carousel}
        data={data}
        renderItem={drawItem}
        loop
        autoplay={false}
        overscrollEnabled={false}
        scrollEnabled={enabled}
        progress={position}
        onSnapToItem={setCurrent}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP]);
        }}
        style={styles.carousel}
      />
      {data.length > 1 ? (
        <CarouselPager
          testID="carousel-dots"
          count={data.length}
          selected={current}
          onSelect={(index) => carousel.current?.scrollTo({ index, animated: true })}
          accessibilityLabel="Pages"
          dotLabel={(index, count) => `Page ${index + 1} of ${count}`}
          renderDot={(index) => <CarouselDot index={index} scrollOffset={position} />}
          style={styles.dots}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  carousel: { flex: 1, width: BASIC_CAROUSEL_WIDTH },
  dots: { flexDirection: "row", justifyContent: "center", gap: 8, paddingVertical: 12 },
});
