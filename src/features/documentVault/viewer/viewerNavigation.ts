import type { VaultMode } from "@/core/navigation/types";

import { LEGAL_DOCUMENTS_TAB, MY_DOCUMENTS_TAB, type VaultTarget } from "../vaultNavigation";

export type ViewerExit = "fetchFailed" | "back" | "deleted";

/** Where the viewer (and its deletion modal) leads when it ends. */
export function viewerExitTarget(
  exit: ViewerExit,
  mode: VaultMode | undefined,
  category: string | undefined,
  propertyId: string | undefined,
): VaultTarget {
  if (mode === "global") return { screen: "MainDocumentVault" };
  const id = propertyId ?? "";
  switch (exit) {
    case "fetchFailed":
      // The menu keeps whichever tab it shows.
      return { screen: "DocumentVaultMenu", params: { propertyId: id } };
    case "back":
      return {
        screen: "DocumentVaultMenu",
        params: {
          tab: category === "user" ? MY_DOCUMENTS_TAB : LEGAL_DOCUMENTS_TAB,
          propertyId: id,
        },
      };
    case "deleted":
      return { screen: "DocumentVaultMenu", params: { tab: MY_DOCUMENTS_TAB, propertyId: id } };
  }
}
