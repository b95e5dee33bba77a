import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";

import type { DocumentVaultParamList } from "@/core/navigation/types";
import { usePrivateScreen } from "@/core/navigation/privateScreen";
import { useScreenTag } from "@/core/navigation/screenTags";
import { ScreenWithTitle } from "@/ui/layout/ScreenWithTitle";

import { DocumentVaultContent } from "../components/DocumentVaultContentView";
import { useDocumentVaultDocuments } from "../queries";
import { LEGAL_DOCUMENTS_TAB } from "../vaultNavigation";

/**
 * The tab shown: "Legal Documents" at first, then whatever a new entry's `tab` changes to; an
 * entry that repeats the last `tab` leaves the user's own choice alone.
 */
export function useMenuTab(paramTab: string | undefined) {
  const [tab, setTab] = useState(paramTab || LEGAL_DOCUMENTS_TAB);
  const [lastParam, setLastParam] = useState(paramTab);
  if (paramTab !== lastParam) {
    setLastParam(paramTab);
    if (paramTab) setTab(paramTab);
  }
  return [tab, setTab] as const;
}

/** One property's vault: its legal documents and the user's own, behind the vault code. */
export function DocumentVaultMenu() {
  useScreenTag("DocumentVaultMenu");
  usePrivateScreen();
  const { params } = useRoute<RouteProp<DocumentVaultParamList, "DocumentVaultMenu">>();
  const propertyId = params?.propertyId ?? "";
  const [tab, setTab] = useMenuTab(params?.tab);
  const list = useDocumentVaultDocuments(propertyId);
  const refetch = list.refetch;
  const refetchShared = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);

  return (
    <ScreenWithTitle title="Document Vault">
      <DocumentVaultContent
        propertyId={propertyId}
        tab={tab}
        setTab={setTab}
        documents={Array.isArray(list.data?.data) ? list.data.data : []}
        documentsLoading={list.isLoading}
        documentsFailed={list.isError}
        documentsRefetch={refetchShared}
        openAddDocumentBottomSheet={params?.openAddDocumentBottomSheet}
        openDocumentVaultProtectionBottomSheet={params?.openDocumentVaultProtectionBottomSheet}
        mode="local"
      />
    </ScreenWithTitle>
  );
}
