/** The body of the risk call: exactly one of the two members. */
export type RiskCallBody =
  { sessionId: string; cardNumber?: never } | { cardNumber: string; sessionId?: never };

export const CARD_BRAND = {
  AMEX: "AMEX",
  DINERS: "DINERS",
  DISCOVER: "DISCOVER",
  JCB: "JCB",
  MASTERCARD: "MASTERCARD",
  UNIONPAY: "UNIONPAY",
  VISA: "VISA",
  UNKNOWN: "UNKNOWN",
} as const;

export type CardBrand = (typeof CARD_BRAND)[keyof typeof CARD_BRAND];

export const WALLET_TYPE = { APPLE_PAY: "APPLE_PAY", GOOGLE_PAY: "GOOGLE_PAY" } as const;

export type WalletType = (typeof WALLET_TYPE)[keyof typeof WALLET_TYPE];
