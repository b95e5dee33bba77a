import type { ComponentType, ReactNode } from "react";

export interface PaymentsProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

export interface PaymentsAdapter {
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
  /** Hands a URL the app was opened with to the payment service; true when it was its own. */
  handleURLCallback(url: string): Promise<boolean>;
}
