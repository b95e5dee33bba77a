import { Platform } from "react-native";

import type { PaymentSheetCommonSettings } from "@/platform/payments/types";
import { COLORS, FONTS } from "@/ui/theme";

/** The billing-address collection modes the payment sheet accepts; the app uses NEVER only. */
export const AddressCollectionMode = {
  AUTOMATIC: "automatic",
  NEVER: "never",
  FULL: "full",
} as const;

export type AddressCollectionModeValue =
  (typeof AddressCollectionMode)[keyof typeof AddressCollectionMode];

/** Laid over every preparation of the payment sheet, so that every sheet looks and behaves alike. */
export const stripeCommonSettings: PaymentSheetCommonSettings = {
  merchantDisplayName: "Quendle",
  billingDetailsCollectionConfiguration: { address: AddressCollectionMode.NEVER },
  returnURL: "quendle://stripe-redirect",
  style: "alwaysLight",
  appearance: {
    colors: {
      primary: COLORS.PRIMARY_COLOR,
      primaryText: COLORS.PRIMARY_TEXT,
      secondaryText: COLORS.SECONDARY_TEXT,
    },
    ...(Platform.OS === "ios" ? { font: { family: FONTS.PRIMARY_500 } } : {}),
    shapes: { borderRadius: 4 },
    primaryButton: { colors: { background: COLORS.PRIMARY_COLOR, text: COLORS.WHITE } },
  },
};
