import { View, type TextInputProps } from "react-native";

import { useFieldErrorA11y } from "./fieldErrorA11y";
import { LabelRow } from "./FramedTextInput";
import {
  ErrorText,
  InputWrapper,
  StyledTextarea,
  styles,
  TextareaInputWrapper,
  type FieldError,
} from "./inputStyles";
import { useFocusFlag } from "./useFocusFlag";
import { CircleAlertIcon } from "@/ui/icons/CircleAlertIcon";
import { COLORS } from "@/ui/theme";

export interface TextareaProps extends Omit<TextInputProps, "value"> {
  value: string;
  label?: string;
  error?: FieldError;
  onTextChange?: (text: string) => void;
  bottomSheetMode?: boolean;
}

export function Textarea({
  value,
  label,
  error,
  onTextChange,
  bottomSheetMode,
  onFocus,
  onBlur,
  ...inputProps
}: TextareaProps) {
  const { focused, focusHandlers } = useFocusFlag(onFocus, onBlur);
  const isError = Boolean(error);
  const errorLine = typeof error === "string" ? error : "";
  const errorA11y = useFieldErrorA11y(isError, errorLine);

  return (
    <InputWrapper>
      <LabelRow label={label} error={isError} />
      <TextareaInputWrapper focused={focused} error={isError}>
        <StyledTextarea
          multiline
          value={value}
          onChangeText={onTextChange}
          accessibilityLabel={label}
          bottomSheetMode={bottomSheetMode}
          {...inputProps}
          {...errorA11y.inputProps}
          {...focusHandlers}
        />
        {isError ? (
          <View style={styles.trailing}>
            <CircleAlertIcon size={18} color={COLORS.RED} />
          </View>
        ) : null}
      </TextareaInputWrapper>
      {isError ? <ErrorText nativeID={errorA11y.errorId}>{errorLine}</ErrorText> : null}
    </InputWrapper>
  );
}
