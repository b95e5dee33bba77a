import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from "react";
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from "react-native";
import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from "react-native-reanimated-carousel";
import { scheduleOnRN } from "react-native-worklets";

import { CarouselPager } from "@/ui/carousel/CarouselPager";

import { homeSlides, isVideoCarouselItem, type HomeSlideRecord } from "../homeSlides";
import { VideoSlide } from "../slides/VideoSlide";

import { HomeSliderDot } from "./HomeSliderDot";

/** Draws a search or text slide; `active` is true for the slide in view. */
export type RenderSlide = (slide: HomeSlideRecord, active: boolean) => ReactElement | null;

export interface HomeCarouselProps {
  slides: readonly HomeSlideRecord[];
  swipeEnabled: boolean;
  renderSlide: RenderSlide;
  /**
   * Receives, once, the pager dots bound to this carousel, for the footer to place: the footer
   * stays where it is when the carousel takes the first slide's place.
   */
  onDotsReady: (dots: ReactElement) => void;
}

const positiveModulo = (value: number, count: number) => {
  "worklet";
  return ((value % count) + count) % count;
};

// A horizontal drag starts only after 10 px either way, so taps and vertical moves stay taps.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

// Off-screen slides are hidden from screen readers by the carousel; on the web they also take
// no focus, so Tab never scrolls the carousel sideways.
const INERT = (Platform.OS === "web" ? { inert: true } : {}) as ViewProps;

/** The swipeable slides, looping both ways. */
export function HomeCarousel({
  slides,
  swipeEnabled,
  renderSlide,
  onDotsReady,
}: HomeCarouselProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const rawProgress = useSharedValue(0);
  const data = useMemo(() => [...slides], [slides]);

  const dotsSent = useRef(false);
  useEffect(() => {
    if (dotsSent.current) return;
    dotsSent.current = true;
    onDotsReady(<HomeCarouselDots progress={rawProgress} carousel={carousel} />);
  }, [onDotsReady, rawProgress]);

  const renderItem = useCallback(
    ({ item, index }: { item: HomeSlideRecord; index: number }) => {
      const active = index === current;
      const slide = isVideoCarouselItem(item) ? (
        <VideoSlide
          background={item.background}
          heading={item.heading}
          paragraph={item.paragraph}
          url={item.url}
          poster={item.poster}
          source={item.source}
          active={active}
        />
      ) : (
        renderSlide(item, active)
      );
      return (
        <View style={styles.slide} {...(active ? null : INERT)}>
          {slide}
        </View>
      );
    },
    [current, renderSlide],
  );

  return (
    <Carousel
      ref={carousel}
      style={{ width, flex: 1 }}
      itemSize={width}
      data={data}
      keyExtractor={(slide) => slide.heading}
      renderItem={renderItem}
      loop
      autoplay={false}
      overscrollEnabled={false}
      scrollEnabled={swipeEnabled}
      progress={rawProgress}
      onSnapToItem={setCurrent}
      onConfigurePanGesture={configurePan}
    />
  );
}

/** One dot per home slide, following the carousel; each also moves it, for keyboards and screen readers. */
function HomeCarouselDots({
  progress: rawProgress,
  carousel,
}: {
  progress: SharedValue<number>;
  carousel: RefObject<CarouselRef | null>;
}) {
  const count = homeSlides.length;
  // The absolute progress within one round of the slides, whatever the number of loops.
  const progress = useDerivedValue(() => positiveModulo(rawProgress.value, count));
  const [inView, setInView] = useState(0);
  useAnimatedReaction(
    () => Math.round(progress.value) % count,
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setInView, index);
    },
  );
  return (
    <CarouselPager
      count={count}
      selected={inView}
      onSelect={(index) => carousel.current?.scrollTo({ index, animated: true })}
      accessibilityLabel="Slides"
      dotLabel={(index) => `Slide ${index + 1} of ${count}`}
      renderDot={(index) => <HomeSliderDot index={index} scrollOffset={progress} />}
      hitSlop={6}
      style={styles.dots}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 8 },
});
