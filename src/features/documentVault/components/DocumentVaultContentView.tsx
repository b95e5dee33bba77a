import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { VaultMode } from "@/core/navigation/types";
import { Tabs } from "@/ui/tabs/Tabs";
import { COLORS } from "@/ui/theme";

import type { VaultDocumentRecord } from "../records";
import { LEGAL_DOCUMENTS_TAB, MY_DOCUMENTS_TAB, documentVaultTabs } from "../vaultNavigation";
import { LegalDocuments } from "../legal/LegalDocuments";
import { MyDocuments } from "./MyDocuments";

export interface DocumentVaultContentProps {
  propertyId: string;
  tab: string;
  setTab: (tab: string) => void;
  documents: VaultDocumentRecord[];
  documentsLoading: boolean;
  /** The list request failed: both tabs say so and offer to ask again. */
  documentsFailed?: boolean;
  documentsRefetch: () => unknown;
  openAddDocumentBottomSheet?: boolean;
  openDocumentVaultProtectionBottomSheet?: boolean;
  mode: VaultMode;
}

/** The vault's two tabs for one property; only the chosen tab's view is built. */
export function DocumentVaultContent({
  propertyId,
  tab,
  setTab,
  documents,
  documentsLoading,
  documentsFailed,
  documentsRefetch,
  openAddDocumentBottomSheet,
  openDocumentVaultProtectionBottomSheet,
  mode,
}: DocumentVaultContentProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        mode === "local" ? styles.local : styles.global,
        { paddingBottom: mode === "local" ? bottom : 0 },
      ]}
    >
      <Tabs
        tabs={documentVaultTabs}
        activeTab={tab}
        handleTabChange={setTab}
        accessibilityLabel="Document Vault"
      />
      {tab === LEGAL_DOCUMENTS_TAB ? (
        <LegalDocuments
          basketItemId={propertyId}
          documents={documents}
          documentsLoading={documentsLoading}
          documentsFailed={documentsFailed}
          documentsRefetch={documentsRefetch}
          mode={mode}
        />
      ) : null}
      {tab === MY_DOCUMENTS_TAB ? (
        <MyDocuments
          propertyId={propertyId}
          documents={documents}
          documentsLoading={documentsLoading}
          documentsFailed={documentsFailed}
          documentsRefetch={documentsRefetch}
          openAddDocumentBottomSheetTrigger={openAddDocumentBottomSheet}
          openDocumentVaultProtectionBottomSheetTrigger={openDocumentVaultProtectionBottomSheet}
          mode={mode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  local: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND },
  global: { backgroundColor: COLORS.LIGHT_BACKGROUND },
});
