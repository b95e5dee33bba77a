import type { ReactNode } from "react";

// Placeholder until the app-wide sheet host is built.
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
