import type { ReactNode } from "react";

// Placeholder until the modal host is built.
export function ModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
