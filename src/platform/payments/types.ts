import type { ComponentType, ReactElement, ReactNode } from "react";

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

/** How much of a billing address the sheet asks for. */
export type BillingAddressCollection = "automatic" | "never" | "full";

/** Look and behaviour that every payment sheet of the app shares. */
export interface PaymentSheetCommonSettings {
  merchantDisplayName: string;
  billingDetailsCollectionConfiguration: { address: BillingAddressCollection };
  /** Where the service returns to after a payment step outside the app. */
  returnURL: string;
  style: "alwaysLight" | "alwaysDark" | "automatic";
  appearance: {
    colors: { primary: string; primaryText: string; secondaryText: string };
    /** Omitted where the sheet keeps its own font. */
    font?: { family: string };
    shapes: { borderRadius: number };
    primaryButton: { colors: { background: string; text: string } };
  };
}

/** A wallet offered in the sheet, with the merchant's country (ISO 3166-1 alpha-2). */
export interface WalletSettings {
  merchantCountryCode: string;
}

/** Pay now: the sheet confirms a payment intent, wallets allowed. */
export interface PaymentIntentSheetSettings extends PaymentSheetCommonSettings {
  paymentIntentClientSecret: string;
  applePay?: WalletSettings;
  googlePay?: WalletSettings;
}

/** Save a card for later: the sheet confirms a setup intent for a customer; no wallets. */
export interface SetupIntentSheetSettings extends PaymentSheetCommonSettings {
  customerId: string;
  customerEphemeralKeySecret: string;
  setupIntentClientSecret: string;
}

export type PaymentSheetSettings = PaymentIntentSheetSettings | SetupIntentSheetSettings;

/** "Canceled": the person closed the sheet; "Failed": preparing, paying or saving failed. */
export type PaymentSheetErrorCode = "Canceled" | "Failed";

export interface PaymentSheetError {
  code: PaymentSheetErrorCode;
  message: string;
}

/** The outcome of preparing or presenting: no error means it went through. */
export interface PaymentSheetOutcome {
  error?: PaymentSheetError;
}

export interface PaymentsAdapter {
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
  /** Hands a URL the app was opened with to the payment service; true when it was its own. */
  handleURLCallback(url: string): Promise<boolean>;
  /** Prepares the one payment sheet; resolves with an error instead of rejecting. */
  preparePaymentSheet(settings: PaymentSheetSettings): Promise<PaymentSheetOutcome>;
  /** Shows the prepared sheet and resolves once it has paid, saved, failed or been closed. */
  presentPaymentSheet(): Promise<PaymentSheetOutcome>;
  /** Mount once near the root; draws the sheet where the platform has no SDK of its own. */
  PaymentSheetHost: () => ReactElement | null;
}

export function isSetupIntentSettings(
  settings: PaymentSheetSettings,
): settings is SetupIntentSheetSettings {
  return "setupIntentClientSecret" in settings;
}
