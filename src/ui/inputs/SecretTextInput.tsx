import { BasicTextInput, type BasicTextInputProps } from "./BasicTextInput";
import { passwordFieldProps, type PasswordAutofill } from "./passwordAutofill";
import { VisibilityToggle } from "./VisibilityToggle";
import { useToggle } from "@/core/format/useToggle";

export interface SecretTextInputProps extends BasicTextInputProps {
  /** Sets the autofill kind, over any `autoComplete` or `textContentType` given. */
  autofill?: PasswordAutofill;
}

/** A password field; the caller's props come after the toggle and masking, so it may replace them. */
export function SecretTextInput({ autofill = "current-password", ...props }: SecretTextInputProps) {
  const { toggleState: shown, handleToggleChange } = useToggle(false);
  return (
    <BasicTextInput
      rightComponent={<VisibilityToggle shown={shown} onPress={handleToggleChange} />}
      secureTextEntry={!shown}
      {...props}
      {...passwordFieldProps(autofill)}
    />
  );
}
