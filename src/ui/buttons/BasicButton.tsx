import { useState, type ReactNode } from "react";
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Loader } from "@/ui/status/Loader";
import { toPixels } from "@/ui/text/length";
import { FONTS } from "@/ui/theme";

import {
  BASIC_BUTTON_SIZES,
  BASIC_BUTTON_VARIANTS,
  type BasicButtonSize,
  type BasicButtonVariant,
} from "./variants";

export interface EdgeIcon {
  position: "left" | "right";
  icon: ReactNode;
}

export interface BasicButtonProps extends Omit<PressableProps, "children" | "style" | "onPress"> {
  text?: string;
  children?: ReactNode;
  variant?: BasicButtonVariant;
  size?: BasicButtonSize;
  borderRadius?: string;
  backgroundColor?: string;
  leftIcon?: ReactNode;
  edgeIcon?: EdgeIcon;
  fontSize?: string;
  loading?: boolean;
  withoutFeedback?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The general button: a named variant and size; while loading it shows a loader and ignores presses. */
export function BasicButton({
  text,
  children,
  variant = "primary",
  size = "base",
  borderRadius = "4px",
  backgroundColor,
  leftIcon,
  edgeIcon,
  fontSize,
  loading = false,
  withoutFeedback = false,
  onPress,
  disabled,
  style,
  ...surfaceProps
}: BasicButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Grown to share a row's width, the button still stands no taller than its content needs. No
  // cap until the content is measured, so that a button in an ordinary layout never moves.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const look = BASIC_BUTTON_VARIANTS[variant];
  const dimensions = BASIC_BUTTON_SIZES[size];
  const isDisabled = Boolean(disabled);
  const label = text ?? children;
  // The loader stands where the label was: the button keeps the label as its name.
  const loadingName =
    loading && (typeof label === "string" || typeof label === "number") ? String(label) : undefined;

  const handlePress = () => {
    if (loading || isDisabled) return;
    Keyboard.dismiss();
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      {...surfaceProps}
      accessibilityLabel={surfaceProps.accessibilityLabel ?? loadingName}
      aria-busy={loading}
      disabled={isDisabled}
      onPress={handlePress}
      onPressIn={(event) => {
        if (!withoutFeedback) setPressed(true);
        surfaceProps.onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        surfaceProps.onPressOut?.(event);
      }}
      style={[
        styles.surface,
        {
          minHeight: dimensions.minHeight,
          maxHeight:
            contentHeight === undefined
              ? undefined
              : Math.max(dimensions.minHeight, contentHeight, ...givenHeights(style)),
          borderRadius: toPixels(borderRadius),
          backgroundColor: backgroundColor ?? look.fill,
        },
        "border" in look ? { borderWidth: 1, borderColor: look.border } : null,
        isDisabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {/* While loading, the loader stands over the content, which keeps its room unseen, so the
          button keeps its size. */}
      <View
        style={[styles.content, loading && styles.unseen]}
        aria-hidden={loading}
        accessibilityElementsHidden={loading}
        importantForAccessibility={loading ? "no-hide-descendants" : "auto"}
        onLayout={(event) => setContentHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
        {leftIcon}
        {edgeIcon ? (
          <View style={edgeIcon.position === "left" ? styles.edgeLeft : styles.edgeRight}>
            {edgeIcon.icon}
          </View>
        ) : null}
        {typeof label === "string" || typeof label === "number" ? (
          <Text
            allowFontScaling={false}
            style={[
              styles.label,
              {
                color: look.label,
                fontSize: fontSize ? toPixels(fontSize) : dimensions.fontSize,
              },
            ]}
          >
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      {loading ? (
        <View style={styles.over} pointerEvents="none">
          <Loader color={look.loader} width={20} height={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The heights a caller's style sets, which the button's own cap must not undercut. */
export function givenHeights(style: StyleProp<ViewStyle>): number[] {
  const flat = StyleSheet.flatten(style) ?? {};
  return [flat.height, flat.minHeight].filter(
    (value): value is number => typeof value === "number",
  );
}

const styles = StyleSheet.create({
  surface: {
    flexGrow: 1,
    flexShrink: 0,
    paddingHorizontal: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  // The row is as wide as what it holds, so an edge icon stands beside the label rather than at
  // the button's edge.
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  unseen: { opacity: 0 },
  over: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  edgeLeft: { position: "absolute", left: 0 },
  edgeRight: { position: "absolute", right: -13 },
  label: { fontFamily: FONTS.PRIMARY_500, lineHeight: 21, letterSpacing: -0.17 },
});
