import { useState } from "react";
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { COLORS } from "@/ui/theme";

const FORWARD_MS_PER_TEXT_WIDTH = 5000;
const BACK_MS_PER_TEXT_WIDTH = 3000;
const EASING = Easing.inOut(Easing.ease);

export interface HorizontalScrollTextProps {
  text: string;
  /** The text's style, also used for the dots. */
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

function textOverflows(boxWidth: number, textWidth: number): boolean {
  return boxWidth > 0 && textWidth > 0 && boxWidth < textWidth;
}

/** One line of text that slides under the finger to show an end that does not fit. */
export function HorizontalScrollText({ text, style, wrapperStyle }: HorizontalScrollTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [dotsShown, setDotsShown] = useState(false);
  const offset = useSharedValue(0);
  const overflows = textOverflows(boxWidth, textWidth);

  // Whenever a width changes, the dots show exactly when the text overflows.
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === boxWidth) return;
    setBoxWidth(width);
    setDotsShown(textOverflows(width, textWidth));
  };
  const onTextLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === textWidth) return;
    setTextWidth(width);
    setDotsShown(textOverflows(boxWidth, width));
  };

  const slidingStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));

  const slideForward = () => {
    if (!overflows) return;
    const end = textWidth - boxWidth;
    const duration = (FORWARD_MS_PER_TEXT_WIDTH * (end - offset.value)) / textWidth;
    offset.value = withTiming(end, { duration, easing: EASING }, (finished) => {
      if (finished) runOnJS(setDotsShown)(false);
    });
  };

  const slideBack = () => {
    if (!overflows) return;
    setDotsShown(true);
    const duration = (BACK_MS_PER_TEXT_WIDTH * offset.value) / textWidth;
    offset.value = withTiming(0, { duration, easing: EASING });
  };

  return (
    <View
      style={[styles.box, wrapperStyle]}
      onLayout={onBoxLayout}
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
          onLayout={onTextLayout}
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
