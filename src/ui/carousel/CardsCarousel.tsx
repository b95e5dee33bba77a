import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from "react";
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
}: CardsCarouselProps) {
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

  const cameToRest = useCallback((x: number) => reportRest.current?.(slideIndexAt(x, W)), []);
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

  return (
    <View style={styles.root} pointerEvents="box-none">
      <Animated.ScrollView
        ref={setRef}
        testID="cards-carousel"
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
        style={styles.scrollView}
        contentContainerStyle={styles.content}
      >
        {data.map((item, index) => (
          <CardsCarouselSlide key={index} index={index} item={item} scrollOffset={scrollOffset} />
        ))}
      </Animated.ScrollView>
      {withDots ? (
        <View
          testID="carousel-dots"
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {data.map((_, index) => (
            <CarouselDot key={index} index={index} scrollOffset={dotPosition} color={dotsColor} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "center" },
  scrollView: {
    flexGrow: 0,
    width: CARDS_CAROUSEL_VIEW_WIDTH,
    marginLeft: -CARDS_CAROUSEL_END_PADDING,
    ...Platform.select({ web: { scrollSnapType: "x mandatory" } as unknown as ViewStyle }),
  },
  content: { paddingHorizontal: CARDS_CAROUSEL_END_PADDING, alignItems: "center" },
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
