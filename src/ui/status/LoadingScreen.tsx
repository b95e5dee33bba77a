import { StatusBar } from "expo-status-bar";
import { Animated, Easing } from "react-native";

import { COLORS, FONTS } from "@/ui/theme";

import { Halo, SearchingIcon } from "./icons/EmblemIcons";
import { StatusScreenFrame, type StatusScreenLook } from "./StatusScreenFrame";
import { USE_NATIVE_DRIVER, useLoopAnimation } from "./useLoopAnimation";

export interface LoadingScreenProps {
  title?: string;
  subtitle?: string;
}

export const PULSE_HALF_MS = 600;

const LOOK: StatusScreenLook = {
  background: COLORS.WHITE,
  disc: COLORS.PRIMARY_COLOR,
  title: { fontFamily: FONTS.PRIMARY_500, fontSize: 22, color: COLORS.PRIMARY_TEXT },
  subtitleColor: COLORS.SECONDARY_TEXT,
};

function pulse(value: Animated.Value) {
  const step = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_HALF_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.sequence([step(1), step(0)]);
}

/** Stands in for a screen while a long check runs. */
export function LoadingScreen({ title, subtitle }: LoadingScreenProps) {
  const progress = useLoopAnimation(pulse);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <>
      <StatusBar style="dark" />
      <StatusScreenFrame
        look={LOOK}
        halo={
          <Animated.View style={{ transform: [{ scale }] }}>
            <Halo color={COLORS.PRIMARY_COLOR} />
          </Animated.View>
        }
        icon={<SearchingIcon color={COLORS.WHITE} />}
        title={title}
        subtitle={subtitle}
      />
    </>
  );
}
