import type { ReactNode } from "react";
import { View, type KeyboardTypeOptions, type TextInputProps } from "react-native";

import { FramedTextInput } from "./FramedTextInput";
import { styles, type FieldError } from "./inputStyles";
import { CircleAlertIcon } from "@/ui/icons/CircleAlertIcon";
import { COLORS } from "@/ui/theme";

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

export function BaseTextInput({
  value,
  error,
  errorMessage,
  onTextChange,
  customComponent,
  ...fieldProps
}: BaseTextInputProps) {
  const isError = Boolean(error);
  const errorLine = errorMessage ?? (typeof error === "string" ? error : "");

  return (
    <FramedTextInput
      value={value}
      onChangeText={onTextChange}
      autoComplete="off"
      autoCorrect={false}
      {...fieldProps}
      error={isError}
      trailing={
        <>
          {customComponent ? <View style={styles.trailing}>{customComponent}</View> : null}
          {isError ? (
            <View style={styles.trailing}>
              <CircleAlertIcon size={18} color={COLORS.RED} />
            </View>
          ) : null}
        </>
      }
      errorText={errorLine}
    />
  );
}
