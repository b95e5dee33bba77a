import { lazy, Suspense } from "react";

import { usePaymentSheetStandInStore } from "./standInStore";
import type { PaymentsAdapter, PaymentsProviderProps } from "./types";

export type * from "./types";

// The browser has no card-payment SDK: the provider passes through, and an in-app sheet marked as
// a stand-in takes the payment sheet's place.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}

export async function handleURLCallback(url: string): Promise<boolean> {
  return url.startsWith("quendle://stripe-redirect");
}

export const preparePaymentSheet: PaymentsAdapter["preparePaymentSheet"] = async (settings) =>
  usePaymentSheetStandInStore.getState().prepare(settings);

export const presentPaymentSheet: PaymentsAdapter["presentPaymentSheet"] = () =>
  usePaymentSheetStandInStore.getState().present();

// The stand-in sheet's code loads when a sheet is first shown.
const StandInPaymentSheet = lazy(() =>
  import("./StandInPaymentSheet").then((module) => ({ default: module.StandInPaymentSheet })),
);

export const PaymentSheetHost: PaymentsAdapter["PaymentSheetHost"] = function PaymentSheetHost() {
  const shown = usePaymentSheetStandInStore((state) => !!state.shown);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <StandInPaymentSheet />
    </Suspense>
  );
};
