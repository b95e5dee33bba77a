import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from "react-native";

import { Loader } from "@/ui/status/Loader";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

import { FramedTextInput } from "./FramedTextInput";
import { type FieldError } from "./inputStyles";

export interface InlineButtonInputProps extends Omit<TextInputProps, "value"> {
  value: string;
  label?: string;
  rightLabel?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Colours label and box only; the caller prints its own message. */
  error?: FieldError;
  onTextChange?: (text: string) => void;
  inlineButtonText?: string;
  onInlineButtonPress?: () => void;
  disabled?: boolean;
  textColor?: string;
  isLoading?: boolean;
}

export function InlineButtonInput({
  value,
  error,
  onTextChange,
  inlineButtonText = "",
  onInlineButtonPress,
  disabled,
  textColor = COLORS.PRIMARY_COLOR,
  isLoading,
  ...fieldProps
}: InlineButtonInputProps) {
  return (
    <FramedTextInput
      value={value}
      onChangeText={onTextChange}
      {...fieldProps}
      error={Boolean(error)}
      trailing={
        <View style={styles.buttonSlot}>
          {/* While loading the button stays, named and busy, so focus and its name are kept. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isLoading ? inlineButtonText : undefined}
            accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isLoading) }}
            aria-busy={Boolean(isLoading)}
            disabled={disabled || isLoading}
            onPress={onInlineButtonPress}
            hitSlop={13}
          >
            {isLoading ? (
              <Loader color={COLORS.PRIMARY_COLOR} />
            ) : (
              <TextBase
                color={textColor}
                fontWeight="medium"
                style={[styles.buttonText, disabled && styles.disabled]}
              >
                {inlineButtonText}
              </TextBase>
            )}
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // 13 px from the box's right edge, inside its 16 px padding.
  buttonSlot: { marginLeft: 8, marginRight: -3, justifyContent: "center" },
  buttonText: { fontFamily: FONTS.PRIMARY_500, fontSize: 15, lineHeight: 21, letterSpacing: -0.17 },
  disabled: { opacity: 0.5 },
});
