import type { ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { FONTS } from "@/ui/theme";

import {
  ROUNDED_BUTTON_SIZES,
  ROUNDED_BUTTON_VARIANTS,
  type RoundedButtonSize,
  type RoundedButtonVariant,
} from "./variants";

export interface RoundedButtonProps {
  children?: ReactNode;
  icon?: ReactNode;
  size?: RoundedButtonSize;
  variant?: RoundedButtonVariant;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The pill button of the full-screen states. */
export function RoundedButton({
  children,
  icon,
  size = "base",
  variant = "primary",
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
}: RoundedButtonProps) {
  const look = ROUNDED_BUTTON_VARIANTS[variant];
  const dimensions = ROUNDED_BUTTON_SIZES[size];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.surface,
        {
          height: dimensions.height,
          borderRadius: dimensions.borderRadius,
          backgroundColor: look.fill,
          borderColor: look.border,
        },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {icon}
      {typeof children === "string" ? (
        <Text
          allowFontScaling={false}
          style={[
            styles.label,
            { color: look.label, fontSize: dimensions.fontSize },
            icon ? styles.afterIcon : null,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    borderWidth: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.5 },
  afterIcon: { marginLeft: 8 },
  label: { fontFamily: FONTS.PRIMARY_500, lineHeight: 18, letterSpacing: -0.17 },
});
