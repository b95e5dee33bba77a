import { useId } from "react";
import { Platform, type TextInputProps } from "react-native";

type ErrorInputProps = Pick<TextInputProps, "accessibilityHint"> & {
  "aria-invalid"?: true;
  "aria-describedby"?: string;
};

export interface FieldErrorA11y {
  /** Spread on the text input after the caller's props. */
  inputProps: ErrorInputProps;
  /** The native id of the drawn error line. */
  errorId: string;
}

/**
 * How a field's error reaches a screen reader. The web marks the input invalid and points it at
 * the drawn error line; the phones have neither attribute, so the error line becomes the hint
 * read after the field's name.
 */
export function useFieldErrorA11y(invalid: boolean, drawnError?: string | null): FieldErrorA11y {
  const errorId = useId();
  const described = invalid && Boolean(drawnError);
  const inputProps: ErrorInputProps = {};
  if (Platform.OS === "web") {
    if (invalid) inputProps["aria-invalid"] = true;
    if (described) inputProps["aria-describedby"] = errorId;
  } else if (described) {
    inputProps.accessibilityHint = drawnError ?? undefined;
  }
  return { inputProps, errorId };
}
