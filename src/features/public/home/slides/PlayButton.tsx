import { useEffect } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { COLORS } from "@/ui/theme";

import { PlayIcon } from "../components/HomeIcons";

export const RING_HALF_TURN_MS = 4000;
const ring = require("@/assets/images/home_slides/play_button_circle.png");

export interface PlayButtonProps {
  onPress: () => void;
  label: string;
  /** Drawn faded and left out of presses while there is nothing to play. */
  disabled?: boolean;
}

/** A white disc with a ring turning to and fro about the screen's axis, and the play drawing. */
export function PlayButton({ onPress, label, disabled = false }: PlayButtonProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(
      withSequence(
        withTiming(180, { duration: RING_HALF_TURN_MS, easing: Easing.linear }),
        withTiming(0, { duration: RING_HALF_TURN_MS, easing: Easing.linear }),
      ),
      -1,
    );
    return () => cancelAnimation(turn);
  }, [turn]);
  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotateZ: `${turn.value}deg` }] }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Animated.View style={[styles.ring, ringStyle]}>
        <Image source={ring} style={styles.ringImage} />
      </Animated.View>
      <View style={styles.icon}>
        <PlayIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.45 },
  ring: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  ringImage: { width: 72, height: 72 },
  icon: { marginLeft: 4 },
});
