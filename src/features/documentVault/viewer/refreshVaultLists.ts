import type { QueryClient } from "@tanstack/react-query";

import { GLOBAL_DOCUMENT_VAULT_DOCUMENTS_KEY } from "../queries";

/** Refetches every property's document list and the dashboard's list of all of them. */
export async function refreshVaultLists(queryClient: QueryClient): Promise<void> {
  await Promise.allSettled([
    queryClient.invalidateQueries({ queryKey: ["documentVaultDocuments"] }),
    queryClient.invalidateQueries({ queryKey: GLOBAL_DOCUMENT_VAULT_DOCUMENTS_KEY }),
  ]);
}
