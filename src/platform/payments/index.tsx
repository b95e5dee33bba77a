import { StripeProvider, handleURLCallback } from "@stripe/stripe-react-native";
import type { ReactElement } from "react";

import type { PaymentsProviderProps } from "./types";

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
