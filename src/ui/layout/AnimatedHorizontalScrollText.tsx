import { useReducer } from "react";
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { COLORS } from "@/ui/theme";

import type { HorizontalScrollTextProps } from "./HorizontalScrollText";

const FORWARD_MS_PER_TEXT_WIDTH = 5000;
const BACK_MS_PER_TEXT_WIDTH = 3000;
const EASING = Easing.inOut(Easing.ease);

function textOverflows(boxWidth: number, textWidth: number): boolean {
  return boxWidth > 0 && textWidth > 0 && boxWidth < textWidth;
}

interface Measures {
  boxWidth: number;
  textWidth: number;
  /** The forward slide reached the text's end, so the dots are hidden. */
  atEnd: boolean;
}

type MeasuresAction =
  | { type: "measured"; key: "boxWidth" | "textWidth"; width: number }
  | { type: "reachedEnd" }
  | { type: "slidingBack" };

// Both widths live in one state, so two layouts in one batch are judged together.
function measuresReducer(state: Measures, action: MeasuresAction): Measures {
  switch (action.type) {
    case "measured":
      return state[action.key] === action.width
        ? state
        : { ...state, [action.key]: action.width, atEnd: false };
    case "reachedEnd":
      return state.atEnd ? state : { ...state, atEnd: true };
    case "slidingBack":
      return state.atEnd ? { ...state, atEnd: false } : state;
  }
}

const NOT_MEASURED: Measures = { boxWidth: 0, textWidth: 0, atEnd: false };

/**
 * One line of text that slides under the finger to show an end that does not fit. Screens draw it
 * through `HorizontalScrollText`, which loads it with the other animated parts.
 */
export function AnimatedHorizontalScrollText({
  text,
  style,
  wrapperStyle,
}: HorizontalScrollTextProps) {
  const [{ boxWidth, textWidth, atEnd }, dispatch] = useReducer(measuresReducer, NOT_MEASURED);
  const offset = useSharedValue(0);
  const overflows = textOverflows(boxWidth, textWidth);
  // Whenever a width changes, the dots show exactly when the text overflows.
  const dotsShown = overflows && !atEnd;

  const measure = (key: "boxWidth" | "textWidth") => (event: LayoutChangeEvent) =>
    dispatch({ type: "measured", key, width: event.nativeEvent.layout.width });
  const reachedEnd = () => dispatch({ type: "reachedEnd" });

  const slidingStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));

  const slideForward = () => {
    if (!overflows) return;
    const end = textWidth - boxWidth;
    const duration = (FORWARD_MS_PER_TEXT_WIDTH * (end - offset.value)) / textWidth;
    offset.value = withTiming(end, { duration, easing: EASING }, (finished) => {
      if (finished) runOnJS(reachedEnd)();
    });
  };

  const slideBack = () => {
    if (!overflows) return;
    dispatch({ type: "slidingBack" });
    const duration = (BACK_MS_PER_TEXT_WIDTH * offset.value) / textWidth;
    offset.value = withTiming(0, { duration, easing: EASING });
  };

  return (
    <View
      style={[styles.box, wrapperStyle]}
      onLayout={measure("boxWidth")}
      onTouchStart={slideForward}
      onTouchEnd={slideBack}
      onTouchCancel={slideBack}
    >
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.start}
      >
        <Animated.Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[style, slidingStyle]}
          onLayout={measure("textWidth")}
        >
          {text}
        </Animated.Text>
      </ScrollView>
      {dotsShown ? (
        <View style={styles.dots}>
          <Text allowFontScaling={false} style={style}>
            ...
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  start: { justifyContent: "flex-start" },
  dots: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: 0,
    zIndex: 1,
    pointerEvents: "none",
    backgroundColor: COLORS.WHITE,
    justifyContent: "center",
  },
});
