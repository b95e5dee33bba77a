import type { ReactNode } from "react";
import type { TextInputProps } from "react-native";

import { FramedTextInput } from "./FramedTextInput";
import { passwordFieldProps, type PasswordAutofill } from "./passwordAutofill";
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
  /** Sets the autofill kind, over any `autoComplete` or `textContentType` given. */
  autofill?: PasswordAutofill;
}

export function PasswordInput({
  value,
  error,
  shouldShowError = false,
  onTextChange,
  autofill = "current-password",
  ...fieldProps
}: PasswordInputProps) {
  const { toggleState: shown, handleToggleChange } = useToggle(false);
  const isError = Boolean(error);

  return (
    <FramedTextInput
      value={value}
      onChangeText={onTextChange}
      secureTextEntry={!shown}
      {...fieldProps}
      {...passwordFieldProps(autofill)}
      error={isError}
      errorText={shouldShowError ? error : undefined}
      trailing={<VisibilityToggle shown={shown} onPress={handleToggleChange} />}
    />
  );
}
