import type { ReactNode } from "react";
import { View, type KeyboardTypeOptions, type TextInputProps } from "react-native";

import { ErrorIcon } from "./icons";
import {
  ErrorText,
  InputLabel,
  InputWrapper,
  StyledTextInput,
  styles,
  TextInputWrapper,
  TwoLabelsWrapper,
  type FieldError,
} from "./inputStyles";
import { useFocusFlag } from "./useFocusFlag";

export interface BaseTextInputProps extends Omit<TextInputProps, "value"> {
  value: string;
  label?: string;
  rightLabel?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  error?: FieldError;
  errorMessage?: string;
  onTextChange?: (text: string) => void;
  customComponent?: ReactNode;
  bottomSheetMode?: boolean;
  flexEnabled?: boolean;
}

/** The label line above a box; a right label shares the row when given. */
export function LabelRow({
  label,
  rightLabel,
  error,
}: {
  label?: string;
  rightLabel?: ReactNode;
  error?: FieldError;
}) {
  if (rightLabel) {
    return (
      <TwoLabelsWrapper style={styles.labelRow}>
        <InputLabel error={error}>{label}</InputLabel>
        {rightLabel}
      </TwoLabelsWrapper>
    );
  }
  if (!label) return null;
  return (
    <View style={styles.labelRow}>
      <InputLabel error={error}>{label}</InputLabel>
    </View>
  );
}

export function BaseTextInput({
  value,
  label,
  rightLabel,
  keyboardType,
  maxLength,
  error,
  errorMessage,
  onTextChange,
  customComponent,
  bottomSheetMode,
  flexEnabled,
  onFocus,
  onBlur,
  ...inputProps
}: BaseTextInputProps) {
  const { focused, focusHandlers } = useFocusFlag(onFocus, onBlur);
  const isError = Boolean(error);
  const errorLine = errorMessage ?? (typeof error === "string" ? error : "");

  return (
    <InputWrapper flexEnabled={flexEnabled}>
      <LabelRow label={label} rightLabel={rightLabel} error={isError} />
      <TextInputWrapper focused={focused} error={isError}>
        <StyledTextInput
          value={value}
          onChangeText={onTextChange}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          accessibilityLabel={label}
          bottomSheetMode={bottomSheetMode}
          {...inputProps}
          {...focusHandlers}
        />
        {customComponent ? <View style={styles.trailing}>{customComponent}</View> : null}
        {isError ? (
          <View style={styles.trailing}>
            <ErrorIcon />
          </View>
        ) : null}
      </TextInputWrapper>
      {isError ? <ErrorText>{errorLine}</ErrorText> : null}
    </InputWrapper>
  );
}
