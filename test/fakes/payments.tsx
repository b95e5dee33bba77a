import type { PaymentsProviderProps } from "@/platform/payments/types";

export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}
export const handleURLCallback = jest.fn(async () => false);
