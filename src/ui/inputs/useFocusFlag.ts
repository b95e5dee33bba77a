import { useState } from "react";
import type { TextInputProps } from "react-native";

type FocusHandler = NonNullable<TextInputProps["onFocus"]>;
type BlurHandler = NonNullable<TextInputProps["onBlur"]>;

/** Tracks focus for the field's look while still calling the caller's own handlers. */
export function useFocusFlag(
  onFocus?: TextInputProps["onFocus"],
  onBlur?: TextInputProps["onBlur"],
) {
  const [focused, setFocused] = useState(false);
  const handleFocus: FocusHandler = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  return { focused, focusHandlers: { onFocus: handleFocus, onBlur: handleBlur } };
}
