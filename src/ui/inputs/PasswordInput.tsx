import type { ReactNode } from "react";
import type { TextInputProps } from "react-native";

import { LabelRow } from "./BaseTextInput";
import { ErrorText, InputWrapper, StyledTextInput, TextInputWrapper } from "./inputStyles";
import { useFocusFlag } from "./useFocusFlag";
import { VisibilityToggle } from "./VisibilityToggle";
import { useToggle } from "@/core/format/useToggle";

export interface PasswordInputProps extends Omit<TextInputProps, "value"> {
  value: string;
  label?: string;
  rightLabel?: ReactNode;
  maxLength?: number;
  error?: string;
  /** Only with this set does the error text stand under the box. */
  shouldShowError?: boolean;
  onTextChange?: (text: string) => void;
}

export function PasswordInput({
  value,
  label,
  rightLabel,
  maxLength,
  error,
  shouldShowError = false,
  onTextChange,
  onFocus,
  onBlur,
  ...inputProps
}: PasswordInputProps) {
  const { focused, focusHandlers } = useFocusFlag(onFocus, onBlur);
  const { toggleState: shown, handleToggleChange } = useToggle(false);
  const isError = Boolean(error);

  return (
    <InputWrapper>
      <LabelRow label={label} rightLabel={rightLabel} error={isError} />
      <TextInputWrapper focused={focused} error={isError}>
        <StyledTextInput
          value={value}
          onChangeText={onTextChange}
          maxLength={maxLength}
          secureTextEntry={!shown}
          autoCapitalize="none"
          accessibilityLabel={label}
          {...inputProps}
          {...focusHandlers}
        />
        <VisibilityToggle shown={shown} onPress={handleToggleChange} />
      </TextInputWrapper>
      {isError && shouldShowError ? <ErrorText>{error}</ErrorText> : null}
    </InputWrapper>
  );
}
