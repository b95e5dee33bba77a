import type { ReactNode } from "react";
import { View, type TextInputProps } from "react-native";

import { useFieldErrorA11y } from "./fieldErrorA11y";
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

export interface FramedTextInputProps extends TextInputProps {
  label?: string;
  rightLabel?: ReactNode;
  error: boolean;
  /** Drawn under the box while `error` is set (an empty text keeps the line's room). */
  errorText?: string;
  flexEnabled?: boolean;
  bottomSheetMode?: boolean;
  /** Drawn inside the box, after the text. */
  trailing?: ReactNode;
  /** Drawn under the box. */
  footer?: ReactNode;
}

/** The kit's one-line field: label row, the box with its focus and error looks, and the text. */
export function FramedTextInput({
  label,
  rightLabel,
  error,
  errorText,
  flexEnabled,
  bottomSheetMode,
  trailing,
  footer,
  onFocus,
  onBlur,
  ...inputProps
}: FramedTextInputProps) {
  const { focused, focusHandlers } = useFocusFlag(onFocus, onBlur);
  const errorLine = error ? errorText : undefined;
  const errorA11y = useFieldErrorA11y(error, errorLine);
  return (
    <InputWrapper flexEnabled={flexEnabled}>
      <LabelRow label={label} rightLabel={rightLabel} error={error} />
      <TextInputWrapper focused={focused} error={error}>
        <StyledTextInput
          autoCapitalize="none"
          accessibilityLabel={label}
          bottomSheetMode={bottomSheetMode}
          {...inputProps}
          {...errorA11y.inputProps}
          {...focusHandlers}
        />
        {trailing}
      </TextInputWrapper>
      {errorLine !== undefined ? (
        <ErrorText nativeID={errorA11y.errorId}>{errorLine}</ErrorText>
      ) : null}
      {footer}
    </InputWrapper>
  );
}
