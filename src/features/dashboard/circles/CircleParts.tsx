/*
 * Supplies the building blocks that the dashboard circles are put together from. A circle nests
 * them: the square frame outermost, then a backdrop filling it, then an inner disc of the same
 * family that stacks icon, texts and button in its centre. The backdrop is positioned absolutely
 * and must come before the inner disc among the frame's children, or it would paint over the
 * contents. No state is kept here: presses and the loading and disabled flags come from the
 * caller.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Loader } from "@/ui/status/Loader";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import { CircleBackdrop } from "./CircleBackdrop";
import type { CircleFamily } from "./circleLooks";

/** The square frame of a circle: 95% of the content width, centred. */
export function PropertyProtectedCircle({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * The intensity matters only where the backdrop blurs; the plain translucent one draws from the
 * family alone.
 */
export function BlurredCircleBackground() {
  return <CircleBackdrop family="primary" intensity={1} />;
}

export function BlurredRedCircleBackground() {
  return <CircleBackdrop family="red" intensity={10} />;
}

/** The inner disc of the primary family, holding the contents. */
export function PropertyProtectionInfo({ children }: { children: ReactNode }) {
  return <View style={[styles.inner, styles.innerPrimary]}>{children}</View>;
}

/** The inner disc of the red family. */
export function ActivityDetectedInfo({ children }: { children: ReactNode }) {
  return <View style={[styles.inner, styles.innerRed]}>{children}</View>;
}

export interface ShowActivityButtonProps {
  text: string;
  family: CircleFamily;
  icon?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/** A pill 40 high on its own translucent backdrop, with a white label and an icon. */
export function ShowActivityButton({
  text,
  family,
  icon,
  onPress,
  disabled = false,
  loading = false,
}: ShowActivityButtonProps) {
  // Loading blocks presses just as disabled does, but only disabled dims the pill to half opacity;
  // a loading one shows the loader before its label instead.
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: loading }}
      disabled={inactive}
      onPress={() => {
        if (!inactive) onPress();
      }}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <CircleBackdrop family={family} intensity={1} pill />
      {loading ? <Loader color={COLORS.WHITE} width={20} height={20} /> : null}
      <TextBase fontWeight="medium" color={COLORS.WHITE}>
        {text}
      </TextBase>
      {icon}
    </Pressable>
  );
}

/** White centred text of a circle. */
export function CircleText({
  children,
  weight,
  large = false,
}: {
  children: ReactNode;
  weight?: "medium" | "bold";
  large?: boolean;
}) {
  return (
    <TextBase
      color={COLORS.WHITE}
      fontWeight={weight}
      style={[styles.centred, large ? styles.large : null]}
    >
      {children}
    </TextBase>
  );
}

/**
 * Stretches itself across the disc, whose centred alignment would otherwise leave it with no
 * width; the disc's side padding keeps it off the rim.
 */
export function CircleRule() {
  return <View style={styles.rule} />;
}

/**
 * On a content width of 400 the frame is 380 square and the inner disc 342. The radius of 9999
 * keeps the disc round at any size, while the button's 20 is half its height of 40 and equals the
 * radius of the pill backdrop behind it.
 */
const styles = StyleSheet.create({
  frame: {
    width: "95%",
    aspectRatio: 1,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
  inner: {
    width: "90%",
    aspectRatio: 1,
    borderRadius: 9999,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: "12%",
    gap: 8,
  },
  innerPrimary: { borderColor: COLORS.PRIMARY_COLOR, backgroundColor: "rgba(11, 174, 185, 0.25)" },
  innerRed: { borderColor: COLORS.RED, backgroundColor: "rgba(235, 87, 87, 0.25)" },
  button: {
    height: 40,
    minWidth: 150,
    paddingHorizontal: 18,
    borderRadius: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    marginTop: 6,
  },
  disabled: { opacity: 0.5 },
  centred: { textAlign: "center" },
  large: { fontSize: 21, lineHeight: 28 },
  rule: { alignSelf: "stretch", height: 1, backgroundColor: "rgba(255, 255, 255, 0.4)" },
});
