import {
  PaymentSheet,
  StripeProvider,
  handleURLCallback,
  initPaymentSheet,
  presentPaymentSheet as presentStripePaymentSheet,
} from "@stripe/stripe-react-native";
import type { ReactElement } from "react";

import {
  isSetupIntentSettings,
  type PaymentSheetOutcome,
  type PaymentSheetSettings,
  type PaymentsAdapter,
  type PaymentsProviderProps,
} from "./types";

export type * from "./types";

export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme="quendle"
    >
      {children as ReactElement}
    </StripeProvider>
  );
}

export { handleURLCallback };

const ADDRESS_MODES = {
  automatic: PaymentSheet.AddressCollectionMode.AUTOMATIC,
  never: PaymentSheet.AddressCollectionMode.NEVER,
  full: PaymentSheet.AddressCollectionMode.FULL,
} as const;

function toOutcome(error: { code: string; message?: string } | undefined): PaymentSheetOutcome {
  if (!error) return {};
  return {
    error: {
      code: error.code === "Canceled" ? "Canceled" : "Failed",
      message: error.message ?? "",
    },
  };
}

function toSetupParams(settings: PaymentSheetSettings): PaymentSheet.SetupParams {
  const common = {
    merchantDisplayName: settings.merchantDisplayName,
    billingDetailsCollectionConfiguration: {
      address: ADDRESS_MODES[settings.billingDetailsCollectionConfiguration.address],
    },
    returnURL: settings.returnURL,
    style: settings.style,
    appearance: settings.appearance,
  };
  if (isSetupIntentSettings(settings)) {
    return {
      ...common,
      customerId: settings.customerId,
      customerEphemeralKeySecret: settings.customerEphemeralKeySecret,
      setupIntentClientSecret: settings.setupIntentClientSecret,
    };
  }
  return {
    ...common,
    paymentIntentClientSecret: settings.paymentIntentClientSecret,
    applePay: settings.applePay,
    googlePay: settings.googlePay,
  };
}

export const preparePaymentSheet: PaymentsAdapter["preparePaymentSheet"] = async (settings) => {
  const { error } = await initPaymentSheet(toSetupParams(settings));
  return toOutcome(error);
};

export const presentPaymentSheet: PaymentsAdapter["presentPaymentSheet"] = async () => {
  const { error } = await presentStripePaymentSheet();
  return toOutcome(error);
};

/** The SDK draws its own sheet on the phone. */
export const PaymentSheetHost: PaymentsAdapter["PaymentSheetHost"] = () => null;
