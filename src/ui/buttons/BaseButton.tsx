import type { ReactNode } from "react";
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Loader } from "@/ui/status/Loader";
import { COLORS, FONTS } from "@/ui/theme";

import { givenHeights } from "./BasicButton";

export interface BaseButtonProps {
  text?: string;
  icon?: ReactNode;
  secondary?: boolean;
  alert?: boolean;
  backgroundColor?: string;
  height?: number;
  flexDisabled?: boolean;
  maxWidth?: number;
  disabled?: boolean;
  loading?: boolean;
  loaderColor?: string;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function lookOf({ secondary, alert, backgroundColor }: BaseButtonProps) {
  if (alert) {
    return { fill: COLORS.ALERT_LIGHT, label: COLORS.RED, border: COLORS.ALERT_BORDER };
  }
  if (secondary) {
    return { fill: COLORS.LIGHT_BACKGROUND, label: COLORS.PRIMARY_TEXT, border: COLORS.BORDER };
  }
  return { fill: backgroundColor ?? COLORS.PRIMARY_COLOR, label: COLORS.WHITE, border: undefined };
}

/** The form button: a plain, secondary or alert look; while loading it shows a loader instead of its label. */
export function BaseButton(props: BaseButtonProps) {
  const {
    text,
    icon,
    height = 48,
    flexDisabled = false,
    maxWidth,
    disabled = false,
    loading = false,
    loaderColor = COLORS.WHITE,
    onPress,
    children,
    style,
    accessibilityLabel,
    testID,
  } = props;
  const look = lookOf(props);
  const spaced = icon ? styles.afterIcon : null;

  // A loading button ignores presses: the request it started is still on its way.
  const handlePress = () => {
    if (disabled || loading) return;
    Keyboard.dismiss();
    onPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The loader stands where the label was: the button keeps the label as its name.
      accessibilityLabel={accessibilityLabel ?? (loading ? text : undefined)}
      accessibilityState={{ disabled, busy: loading }}
      aria-busy={loading}
      testID={testID}
      disabled={disabled || loading}
      onPress={handlePress}
      style={[
        styles.surface,
        // Its height holds in a column that grows as well as in a row that shares its width.
        {
          height,
          minHeight: height,
          maxHeight: Math.max(height, ...givenHeights(style)),
          backgroundColor: look.fill,
        },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        flexDisabled ? null : styles.grow,
        maxWidth !== undefined ? { width: "100%", maxWidth } : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {icon}
      {text !== undefined ? (
        // While loading, the loader stands over the label, which keeps its room unseen, so the
        // button keeps its size.
        <View style={spaced}>
          <Text
            allowFontScaling={false}
            aria-hidden={loading}
            accessibilityElementsHidden={loading}
            importantForAccessibility={loading ? "no-hide-descendants" : "auto"}
            style={[styles.label, { color: look.label }, loading && styles.unseen]}
          >
            {text}
          </Text>
          {loading ? (
            <View style={styles.over} pointerEvents="none">
              <Loader color={loaderColor} width={20} height={20} />
            </View>
          ) : null}
        </View>
      ) : loading ? (
        <View style={spaced}>
          <Loader color={loaderColor} width={20} height={20} />
        </View>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  grow: { flexGrow: 1, flexBasis: 0 },
  disabled: { opacity: 0.5 },
  afterIcon: { marginLeft: 8 },
  unseen: { opacity: 0 },
  over: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  label: {
    fontFamily: FONTS.PRIMARY_500,
    fontSize: 15,
    lineHeight: 21,
    letterSpacing: -0.17,
  },
});
