import { BasicTextInput, type BasicTextInputProps } from "./BasicTextInput";
import { VisibilityToggle } from "./VisibilityToggle";
import { useToggle } from "@/core/format/useToggle";

/** A password field; the caller's props come last, so it may replace the toggle or the masking. */
export function SecretTextInput(props: BasicTextInputProps) {
  const { toggleState: shown, handleToggleChange } = useToggle(false);
  return (
    <BasicTextInput
      rightComponent={<VisibilityToggle shown={shown} onPress={handleToggleChange} />}
      secureTextEntry={!shown}
      {...props}
    />
  );
}
