import type { PaymentsProviderProps } from "./types";

// The browser has no card-payment SDK: the provider passes through and no URL is the sheet's own.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}

export async function handleURLCallback(url: string): Promise<boolean> {
  return url.startsWith("quendle://stripe-redirect");
}
