import { useEffect, useRef, useState } from "react";
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { CarouselPager } from "@/ui/carousel/CarouselPager";
import { COLORS } from "@/ui/theme";

import { StepNumberText, StepText } from "./CongratulationsTexts";
import { useScreenReaderEnabled } from "./useScreenReaderEnabled";

const WINDOW_WIDTH = Dimensions.get("window").width;
const CARD_MARGIN = 8;
const cardPitchFor = (windowWidth: number) => windowWidth * 0.8 + 2 * CARD_MARGIN;
export const STEP_CARD_WIDTH = WINDOW_WIDTH * 0.8;
/** The distance from one card to the next. */
export const STEP_CARD_PITCH = cardPitchFor(WINDOW_WIDTH);
const SIDE_INSET = WINDOW_WIDTH * 0.1 - CARD_MARGIN;
export const STEP_TURN_INTERVAL_MS = 3000;

/**
 * The card a scroll offset shows: floor(offset × 1.2 / window width), so that in a drag the next
 * dot lights late, once most of its card is in view. On a window wider than 480 px that sum
 * falls short of a card at rest, so a card the row has reached (to within a pixel) always counts.
 * Past the last card (a bounce) the last one stays lit.
 */
export function stepIndexAt(offset: number, count: number, windowWidth = WINDOW_WIDTH): number {
  const late = Math.floor((offset * 1.2) / windowWidth);
  const reached = Math.floor((offset + 1) / cardPitchFor(windowWidth));
  return Math.min(count - 1, Math.max(0, late, reached));
}

export interface StepsCarouselProps {
  steps: readonly string[];
}

/**
 * The numbered steps, one card at a time, turning every few seconds until the person moves them.
 * The dots below pick a card; while a screen reader runs the cards stay where the person put them.
 */
export function StepsCarousel({ steps }: StepsCarouselProps) {
  const scrollRef = useRef<ScrollView>(null);
  const timerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const draggedRef = useRef(false);
  const [index, setIndex] = useState(0);
  const screenReaderEnabled = useScreenReaderEnabled();
  const last = steps.length - 1;

  const showStep = (next: number) => {
    scrollRef.current?.scrollTo({ x: STEP_CARD_PITCH * next, animated: true });
    setIndex(next);
  };

  useEffect(() => {
    if (screenReaderEnabled) return undefined;
    const timer = setInterval(() => {
      const next = index >= last ? 0 : index + 1;
      scrollRef.current?.scrollTo({ x: STEP_CARD_PITCH * next, animated: true });
      setIndex(next);
    }, STEP_TURN_INTERVAL_MS);
    timerRef.current = timer;
    return () => clearInterval(timer);
  }, [index, last, screenReaderEnabled]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!draggedRef.current) return;
    clearInterval(timerRef.current);
    const { x } = nativeEvent.contentOffset;
    if (x >= 0) setIndex(stepIndexAt(x, steps.length));
  };

  const markDragged = () => {
    draggedRef.current = true;
  };

  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="next-steps-carousel"
        // A keyboard reaches the row and moves it with the arrow keys.
        focusable
        role="region"
        accessibilityLabel="Next steps"
        horizontal
        scrollEventThrottle={16}
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[STEP_CARD_PITCH]}
        snapToStart
        snapToEnd
        onScrollBeginDrag={markDragged}
        onTouchMove={markDragged}
        onScroll={handleScroll}
        style={styles.carousel}
        contentContainerStyle={styles.content}
      >
        {steps.map((step, stepIndex) => (
          <View
            key={step}
            accessible
            accessibilityLabel={`Step ${stepIndex + 1} of ${steps.length}. ${step}`}
            style={styles.card}
          >
            <View style={styles.disc}>
              <StepNumberText>{stepIndex + 1}</StepNumberText>
            </View>
            <StepText style={styles.stepText}>{step}</StepText>
          </View>
        ))}
      </ScrollView>
      <CarouselPager
        count={steps.length}
        selected={index}
        onSelect={showStep}
        accessibilityLabel="Steps"
        dotLabel={(stepIndex) => `Show step ${stepIndex + 1}`}
        renderDot={() => null}
        hitSlop={DOT_HIT_SLOP}
        style={styles.dots}
        dotStyle={(_, current) => [styles.dot, current ? styles.currentDot : null]}
      />
    </>
  );
}

const DOT_HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  content: { paddingHorizontal: SIDE_INSET },
  card: {
    width: STEP_CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    paddingTop: 28,
    paddingHorizontal: 36,
    paddingBottom: 36,
    borderRadius: 4,
    backgroundColor: COLORS.PRIMARY_COLOR_TRANSPARENT,
    alignItems: "center",
  },
  disc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  stepText: { marginTop: 12 },
  dots: {
    width: 42,
    marginTop: 46,
    marginBottom: 24,
    alignSelf: "center",
    flexDirection: "row",
    justifyContent: "space-between",
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: "rgba(255, 255, 255, 0.5)" },
  currentDot: { backgroundColor: COLORS.WHITE },
});
