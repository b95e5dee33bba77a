import { lazyScreen } from "@/app/navigation/lazyScreen";

import type { DocumentVaultContentProps } from "./DocumentVaultContentView";

export type { DocumentVaultContentProps } from "./DocumentVaultContentView";

/**
 * The vault content, shared by the dashboard's vault tab and a property's vault menu; its code
 * (the tabs, the lists and their sheets) loads when it first draws.
 */
export const DocumentVaultContent = lazyScreen<DocumentVaultContentProps>(
  () => import("./DocumentVaultContentView").then((module) => module.DocumentVaultContent),
  "DocumentVaultContent",
);
