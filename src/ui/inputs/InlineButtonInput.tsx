import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from "react-native";

import { LabelRow } from "./BaseTextInput";
import { InputWrapper, StyledTextInput, TextInputWrapper, type FieldError } from "./inputStyles";
import { useFocusFlag } from "./useFocusFlag";
import { Loader } from "@/ui/status/Loader";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS, FONTS } from "@/ui/theme";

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
  label,
  rightLabel,
  keyboardType,
  maxLength,
  error,
  onTextChange,
  inlineButtonText = "",
  onInlineButtonPress,
  disabled,
  textColor = COLORS.PRIMARY_COLOR,
  isLoading,
  onFocus,
  onBlur,
  ...inputProps
}: InlineButtonInputProps) {
  const { focused, focusHandlers } = useFocusFlag(onFocus, onBlur);
  const isError = Boolean(error);

  return (
    <InputWrapper>
      <LabelRow label={label} rightLabel={rightLabel} error={isError} />
      <TextInputWrapper focused={focused} error={isError}>
        <StyledTextInput
          value={value}
          onChangeText={onTextChange}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          accessibilityLabel={label}
          {...inputProps}
          {...focusHandlers}
        />
        <View style={styles.buttonSlot}>
          {isLoading ? (
            <Loader color={COLORS.PRIMARY_COLOR} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: Boolean(disabled) }}
              disabled={disabled}
              onPress={onInlineButtonPress}
              hitSlop={13}
            >
              <TextBase
                color={textColor}
                fontWeight="medium"
                style={[styles.buttonText, disabled && styles.disabled]}
              >
                {inlineButtonText}
              </TextBase>
            </Pressable>
          )}
        </View>
      </TextInputWrapper>
    </InputWrapper>
  );
}

const styles = StyleSheet.create({
  // 13 px from the box's right edge, inside its 16 px padding.
  buttonSlot: { marginLeft: 8, marginRight: -3, justifyContent: "center" },
  buttonText: { fontFamily: FONTS.PRIMARY_500, fontSize: 15, lineHeight: 21, letterSpacing: -0.17 },
  disabled: { opacity: 0.5 },
});
