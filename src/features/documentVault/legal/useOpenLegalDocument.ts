import { useNavigation } from "@react-navigation/native";

import type { VaultMode } from "@/core/navigation/types";

import { useVaultSheets } from "../components/vaultSheets";
import type { VaultDocumentRecord } from "../records";
import { goTo, readVaultToken } from "../vaultNavigation";

/**
 * Opening a document of the legal tab: `open` goes straight to the viewer (official copies);
 * `openGated` asks for the vault code first when the document is marked so and no vault token
 * with two minutes left is held.
 */
export function useOpenLegalDocument(propertyId: string, mode: VaultMode) {
  const navigation = useNavigation();
  const { openProtectionSheet } = useVaultSheets();

  const open = (document: VaultDocumentRecord) =>
    goTo(navigation, {
      screen: "DocumentViewer",
      params: {
        id: document.id,
        title: document.name,
        type: document.category,
        propertyId,
        fileName: document.fileName,
        mode,
      },
    });

  const openGated = (document: VaultDocumentRecord) => {
    if (!document.mfa || readVaultToken()) {
      open(document);
      return;
    }
    void openProtectionSheet({
      propertyId,
      documentId: document.id,
      documentTitle: document.name,
      documentType: document.category || "user",
      documentFileName: document.fileName,
      mode,
    });
  };

  return { open, openGated };
}
