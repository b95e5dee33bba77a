import type { ReactNode } from "react";

// Placeholder until the shared dashboard activities are built.
export function DashboardCommonActivitiesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
