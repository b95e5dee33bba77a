import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from "react-native";
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useSharedValue,
} from "react-native-reanimated";

import { COLORS } from "@/ui/theme";

import {
  CARDS_CAROUSEL_END_PADDING,
  CARDS_CAROUSEL_SLIDE_WIDTH as W,
  CARDS_CAROUSEL_VIEW_WIDTH,
  slideIndexAt,
} from "./carouselGeometry";
import { CardsCarouselSlide } from "./CardsCarouselSlide";
import { CarouselDot } from "./CarouselDot";
import { CarouselPager, stepForKey } from "./CarouselPager";

export interface CardsCarouselProps {
  /** One element per card, in order. */
  data: readonly ReactNode[];
  /** Reaches the scroll view: card n is at the horizontal offset n × the card width. */
  outsideRef?: RefObject<ScrollView | null>;
  withDots?: boolean;
  dotsColor?: string;
  initialIndex?: number;
  /** Told the card the carousel came to rest on, after each fling. */
  setCurrentSlideIndex?: (index: number) => void;
  /** Names the row of cards for screen readers. */
  accessibilityLabel?: string;
  /** Each card's page takes the height the dots leave, instead of the tallest card's. */
  fillHeight?: boolean;
}

const IS_WEB = Platform.OS === "web";
// A browser reports no end of a fling; a pause in the scroll events stands in for it.
const WEB_REST_MS = 150;

/** Cards side by side, one per page, shrinking as they move away from the middle. */
export function CardsCarousel({
  data,
  outsideRef,
  withDots = false,
  dotsColor = COLORS.PRIMARY_COLOR,
  initialIndex = 0,
  setCurrentSlideIndex,
  accessibilityLabel = "Cards",
  fillHeight = false,
}: CardsCarouselProps) {
  const [current, setCurrent] = useState(initialIndex);
  const scrollOffset = useSharedValue(0);
  const dotPosition = useSharedValue(0);
  const scrollView = useRef<ScrollView | null>(null);
  const openedAtStart = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportRest = useRef(setCurrentSlideIndex);
  useEffect(() => {
    reportRest.current = setCurrentSlideIndex;
  });
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const cameToRest = useCallback((x: number) => {
    const index = slideIndexAt(x, W);
    setCurrent(index);
    reportRest.current?.(index);
  }, []);
  const scrolledOnWeb = useCallback(
    (x: number) => {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(x), WEB_REST_MS);
    },
    [cameToRest],
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.x;
    dotPosition.value = event.contentOffset.x / W;
    if (IS_WEB) runOnJS(scrolledOnWeb)(event.contentOffset.x);
  });

  const setRef = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      if (outsideRef) outsideRef.current = view;
    },
    [outsideRef],
  );

  // Opens on the initial card once the cards are laid out; the scroll event sets the scales.
  const openAtInitialCard = () => {
    if (openedAtStart.current) return;
    openedAtStart.current = true;
    if (initialIndex > 0) scrollView.current?.scrollTo({ x: initialIndex * W, animated: false });
  };

  const showCard = (index: number) => {
    const card = Math.min(data.length - 1, Math.max(0, index));
    scrollView.current?.scrollTo({ x: card * W, animated: true });
    setCurrent(card);
  };
  // A keyboard reaches the row of cards and moves it a card at a time with the arrow keys.
  const keys = {
    onKeyDown: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => {
      const step = stepForKey(event.nativeEvent.key);
      if (step === 0) return;
      event.preventDefault();
      showCard(current + step);
    },
  } as object;

  return (
    <View style={styles.root} pointerEvents="box-none">
      <Animated.ScrollView
        ref={setRef}
        testID="cards-carousel"
        focusable={data.length > 1}
        role="region"
        accessibilityLabel={accessibilityLabel}
        {...keys}
        horizontal
        scrollEnabled={data.length > 1}
        snapToInterval={W}
        disableIntervalMomentum
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * W, y: 0 }}
        onContentSizeChange={openAtInitialCard}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
          cameToRest(nativeEvent.contentOffset.x)
        }
        style={[styles.scrollView, fillHeight && styles.fill]}
        contentContainerStyle={[styles.content, fillHeight && styles.fillContent]}
      >
        {data.map((item, index) => (
          <CardsCarouselSlide key={index} index={index} item={item} scrollOffset={scrollOffset} />
        ))}
      </Animated.ScrollView>
      {withDots ? (
        <CarouselPager
          testID="carousel-dots"
          count={data.length}
          selected={current}
          onSelect={showCard}
          accessibilityLabel={`${accessibilityLabel}: pages`}
          dotLabel={(index, count) => `Card ${index + 1} of ${count}`}
          renderDot={(index) => (
            <CarouselDot index={index} scrollOffset={dotPosition} color={dotsColor} />
          )}
          hitSlop={DOT_HIT_SLOP}
          style={styles.dots}
        />
      ) : null}
    </View>
  );
}

const DOT_HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "center" },
  scrollView: {
    // Content-high, but no higher than the carousel's room: a card then gives way itself.
    flexGrow: 0,
    flexShrink: 1,
    width: CARDS_CAROUSEL_VIEW_WIDTH,
    marginLeft: -CARDS_CAROUSEL_END_PADDING,
    ...Platform.select({ web: { scrollSnapType: "x mandatory" } as unknown as ViewStyle }),
  },
  content: { paddingHorizontal: CARDS_CAROUSEL_END_PADDING, alignItems: "center" },
  fill: { flexGrow: 1, flexShrink: 1 },
  fillContent: { alignItems: "stretch" },
  dots: {
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: "rgba(255, 255, 255, 0.2)",
    backgroundColor: "rgba(255, 255, 255, 0.3)",
  },
});
