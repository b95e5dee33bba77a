import { navigationRef } from "@/core/navigation/navigationRef";
import type { MainDashboardParams } from "@/core/navigation/types";
import { useFlowStore } from "@/core/stores/useFlowStore";
import { resetAntiFraudCheckStore } from "@/features/antiFraud/store/useAntiFraudCheckStore";

/**
 * Ends the anti-fraud check: the deep-link flow and the check's details (the chosen password
 * among them) go, and the app opens at the main dashboard with nothing to go back to. Callers
 * build the params before this clears the store they read.
 */
export function endFlowProcess(params?: MainDashboardParams): void {
  useFlowStore.getState().removeFlow();
  resetAntiFraudCheckStore();
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: "Private",
        params: {
          screen: "Dashboard",
          params: {
            screen: "MainDashboard",
            params: params ?? { navigatedFromAntiFraudCheck: true },
          },
        },
      },
    ],
  });
}
