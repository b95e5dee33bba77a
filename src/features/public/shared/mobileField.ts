import { Platform } from "react-native";

// Only iOS text fields detect data.
export const PHONE_DETECTION = Platform.OS === "ios" ? "phoneNumber" : undefined;

/** How much of the national number a field keeps, once a typed dial code is gone. */
export const MOBILE_MAX_LENGTH = 12;

/**
 * What every mobile-number field of the signed-out area shares: a number pad. The length limit is
 * applied by `nationalNumberInput` after a typed dial code is removed, not by the field itself.
 */
export const MOBILE_FIELD_PROPS = {
  keyboardType: "number-pad",
  inputMode: "numeric",
  autoComplete: "tel-national",
  returnKeyType: "done",
} as const;
