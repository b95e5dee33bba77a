import { lazyScreen } from "@/app/navigation/lazyScreen";

import type { DocumentVaultContentProps } from "./DocumentVaultContentView";

export type { DocumentVaultContentProps } from "./DocumentVaultContentView";

/**
 * The vault content, shared by the dashboard's vault tab and a property's vault menu; its code
 * (the tabs, the lists and their sheets) loads with the vault's screens, if not already in.
 */
export const DocumentVaultContent = lazyScreen<DocumentVaultContentProps>(
  () => import("../vaultParts").then((module) => module.DocumentVaultContent),
  "DocumentVaultContent",
);
