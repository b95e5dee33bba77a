import { Platform } from "react-native";

// Only iOS text fields detect data.
export const PHONE_DETECTION = Platform.OS === "ios" ? "phoneNumber" : undefined;

/** What every mobile-number field of the signed-out area shares: digits only, up to 12 shown. */
export const MOBILE_FIELD_PROPS = {
  keyboardType: "number-pad",
  inputMode: "numeric",
  autoComplete: "tel-national",
  maxLength: 12,
  returnKeyType: "done",
} as const;
