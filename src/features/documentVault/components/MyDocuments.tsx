/*
 * Renders one property's vault tab from document data its parent has already loaded, so the parent
 * owns the list and this component only filters it and asks for it again. On mount it refetches,
 * then a second effect opens whichever sheets the trigger props ask for. Rendering then picks one
 * of four outcomes in order: loader, failure, empty state or list. The add button, shared by the
 * last two, reads the vault token when pressed and chooses between the add sheet and the
 * protection sheet.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { VaultMode } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { EmptyState } from "@/ui/status/EmptyState";
import { COLORS, SIZES } from "@/ui/theme";

import type { VaultDocumentRecord } from "../records";
import { readVaultToken } from "../vaultNavigation";
import { FileUploadLoader } from "./FileUploadLoader";
import { MyDocumentsList } from "./MyDocumentsList";
import { useVaultSheets } from "./vaultSheets";
import { EMPTY_VAULT_SUBTITLE, VaultListFailed, VaultTabLoader } from "./VaultListStates";
import { PlusIcon } from "@/ui/icons/PlusIcon";

export const MY_DOCUMENTS_TEXTS = { title: "My Documents", add: "Add Document" } as const;

export interface MyDocumentsProps {
  propertyId?: string;
  documents: VaultDocumentRecord[];
  documentsLoading: boolean;
  /** The list request failed: an error with a retry in place of the documents. */
  documentsFailed?: boolean;
  documentsRefetch: () => unknown;
  openAddDocumentBottomSheetTrigger?: boolean;
  openDocumentVaultProtectionBottomSheetTrigger?: boolean;
  mode: VaultMode;
}

/** The user's own documents of one property, and adding one, both behind the vault gate. */
export function MyDocuments({
  propertyId,
  documents,
  documentsLoading,
  documentsFailed = false,
  documentsRefetch,
  openAddDocumentBottomSheetTrigger,
  openDocumentVaultProtectionBottomSheetTrigger,
  mode,
}: MyDocumentsProps) {
  useScreenTag("MyDocuments");
  // A missing id becomes an empty string, so the sheets and the list below receive a string in
  // every case.
  const property = propertyId ?? "";
  const [uploading, setUploading] = useState(false);
  const { openAddDocumentsSheet, openProtectionSheet } = useVaultSheets();

  // The setter for uploading goes along with the sheet, so the sheet can switch on the loader
  // drawn above the list here.
  const openAdd = () =>
    openAddDocumentsSheet({ propertyId: property, setExternalLoader: setUploading, mode });
  const openProtection = () =>
    openProtectionSheet({ propertyId: property, redirectType: "user_documents", mode });

  // Shown, the tab asks for the list again once.
  useEffect(() => {
    void documentsRefetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Arrival asks for a sheet; the protection sheet is opened second, so it is the one left open.
  useEffect(() => {
    const opening = async () => {
      // The await matters when both triggers are set: the protection sheet is requested only once
      // the add sheet's request has settled. A failed load of the first becomes a toast inside
      // useVaultSheets and still resolves, so the second is requested anyway.
      if (openAddDocumentBottomSheetTrigger) await openAdd();
      if (openDocumentVaultProtectionBottomSheetTrigger) await openProtection();
    };
    void opening();
    // Only a change of the triggers opens a sheet again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openAddDocumentBottomSheetTrigger, openDocumentVaultProtectionBottomSheetTrigger]);

  // The token is read on each press and not kept from render, so a token that appears or goes
  // while the tab is open counts at the next press.
  const add = () => void (readVaultToken() ? openAdd() : openProtection());

  // Loading and failure must be ruled out before the documents are counted, because an empty array
  // during either would show the empty state.
  if (documentsLoading) return <VaultTabLoader mode={mode} />;
  if (documentsFailed) {
    return (
      <VaultListFailed
        title={MY_DOCUMENTS_TEXTS.title}
        mode={mode}
        onRetry={() => void documentsRefetch()}
      />
    );
  }

  // The emptiness test runs on the filtered list: three documents of other categories and none of
  // category "user" still show the empty state.
  const own = documents.filter((document) => document.category === "user");
  if (own.length === 0) {
    return (
      <EmptyState
        title={MY_DOCUMENTS_TEXTS.title}
        subtitle={EMPTY_VAULT_SUBTITLE}
        maxSubtitleWidth={200}
        buttonText={MY_DOCUMENTS_TEXTS.add}
        onButtonPress={add}
        fullWidthButton
        {...(mode === "global"
          ? { edges: ["left", "right"] as const, withoutBorderBottom: true }
          : {})}
      />
    );
  }

  return (
    <View style={mode === "local" ? styles.local : styles.global}>
      {uploading ? <FileUploadLoader /> : null}
      <MyDocumentsList documents={own} propertyId={property} mode={mode} />
      <View style={styles.footer}>
        <BasicButton
          text={MY_DOCUMENTS_TEXTS.add}
          leftIcon={<PlusIcon size={16} color={COLORS.WHITE} />}
          onPress={add}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  local: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND },
  global: { backgroundColor: COLORS.LIGHT_BACKGROUND },
  footer: { paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING, paddingVertical: 16 },
});
