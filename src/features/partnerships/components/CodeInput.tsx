import { OneTimeCodeInput, type OneTimeCodeInputProps } from "@/ui/inputs/OneTimeCodeInput";

export interface CodeInputProps extends Omit<OneTimeCodeInputProps, "error" | "label"> {
  label: string;
}

/** Six code cells whose error look follows the presence of an error message alone. */
export function CodeInput({ errorMessage, ...props }: CodeInputProps) {
  return <OneTimeCodeInput {...props} error={Boolean(errorMessage)} errorMessage={errorMessage} />;
}
