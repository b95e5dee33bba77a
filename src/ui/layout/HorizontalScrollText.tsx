import { lazy, Suspense, type ComponentType } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { loadAnimatedLayer } from "@/core/animatedLayers";

export interface HorizontalScrollTextProps {
  text: string;
  /** The text's style, also used for the dots. */
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

// The sliding text draws with the animation library, which loads with the other animated parts.
const AnimatedHorizontalScrollText = lazy(() =>
  loadAnimatedLayer<ComponentType<HorizontalScrollTextProps>>("AnimatedHorizontalScrollText").then(
    (part) => ({
      default: part,
    }),
  ),
);

/** The same line, still and cut short with dots, while the sliding one loads. */
function StillText({ text, style, wrapperStyle }: HorizontalScrollTextProps) {
  return (
    <View style={[styles.box, wrapperStyle]}>
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={style}>
        {text}
      </Text>
    </View>
  );
}

/** One line of text that slides under the finger to show an end that does not fit. */
export function HorizontalScrollText(props: HorizontalScrollTextProps) {
  return (
    <Suspense fallback={<StillText {...props} />}>
      <AnimatedHorizontalScrollText {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
});
