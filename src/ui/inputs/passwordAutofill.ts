import { Platform, type TextInputProps } from "react-native";

/** What a password field holds, in the web's autofill words: sign-in's or a newly chosen one. */
export type PasswordAutofill = "current-password" | "new-password";

const PLATFORM_KINDS = {
  "current-password": { android: "password", ios: "password" },
  "new-password": { android: "password-new", ios: "newPassword" },
} as const satisfies Record<
  PasswordAutofill,
  { android: TextInputProps["autoComplete"]; ios: TextInputProps["textContentType"] }
>;

/** The text-input props of a password field: its autofill kind as this platform names it, no text help. */
export function passwordFieldProps(
  kind: PasswordAutofill,
  os: string = Platform.OS,
): Pick<
  TextInputProps,
  "autoComplete" | "textContentType" | "spellCheck" | "autoCorrect" | "autoCapitalize"
> {
  const noTextHelp = { spellCheck: false, autoCorrect: false, autoCapitalize: "none" } as const;
  if (os === "android") return { ...noTextHelp, autoComplete: PLATFORM_KINDS[kind].android };
  if (os === "ios") {
    return { ...noTextHelp, autoComplete: kind, textContentType: PLATFORM_KINDS[kind].ios };
  }
  return { ...noTextHelp, autoComplete: kind };
}
