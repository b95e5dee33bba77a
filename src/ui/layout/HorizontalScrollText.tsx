import { lazy, Suspense } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

export interface HorizontalScrollTextProps {
  text: string;
  /** The text's style, also used for the dots. */
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

// The sliding text draws with the animation library, which loads with the other animated parts.
const AnimatedHorizontalScrollText = lazy(() =>
  import("@/app/animatedLayers").then((module) => ({
    default: module.AnimatedHorizontalScrollText,
  })),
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
