import type { ReactNode } from "react";
import type { TextInputProps } from "react-native";

import { FramedTextInput } from "./FramedTextInput";
import { ErrorText } from "./inputStyles";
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
  error,
  shouldShowError = false,
  onTextChange,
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
      error={isError}
      trailing={<VisibilityToggle shown={shown} onPress={handleToggleChange} />}
      footer={isError && shouldShowError ? <ErrorText>{error}</ErrorText> : null}
    />
  );
}
