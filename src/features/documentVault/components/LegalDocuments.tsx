import { useNavigation } from "@react-navigation/native";
import { useEffect, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { VaultMode } from "@/app/navigation/types";
import { useScreenTag } from "@/app/screenTags";
import { getSoFSoWFlagsForPropertyBasedOnBasketId } from "@/core/account/helpers";
import { useAccountState } from "@/core/account/queries";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { EmptyState } from "@/ui/status/EmptyState";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import { isDocumentVaultLegalDocument, isDocumentVaultOfficialCopyDocument } from "../grouping";
import type { VaultDocumentRecord } from "../records";
import { goTo, readVaultToken } from "../vaultNavigation";
import { LegalDocumentListItem, OfficialCopyListItem } from "./listItems";
import { useVaultSheets } from "./vaultSheets";
import { EMPTY_VAULT_SUBTITLE, VaultListFailed, VaultTabLoader } from "./VaultListStates";

export const LEGAL_DOCUMENTS_TEXTS = {
  title: "Legal Documents",
  officialCopies: "Official Copies",
  legalDocuments: "Legal Documents",
  sourceOfFunding: "Source of Funding",
  sourceOfWealth: "Source of Wealth",
} as const;

export interface LegalDocumentsProps {
  basketItemId?: string;
  documents: VaultDocumentRecord[];
  documentsLoading: boolean;
  documentsFailed?: boolean;
  documentsRefetch: () => unknown;
  mode: VaultMode;
}

/**
 * The property's filed documents: official copies (opened without the vault code) and legal
 * documents (behind it when marked so), with the way into the purchase's funding questions.
 * The funding entries themselves are not listed here yet.
 */
export function LegalDocuments({
  basketItemId,
  documents,
  documentsLoading,
  documentsFailed = false,
  documentsRefetch,
  mode,
}: LegalDocumentsProps) {
  useScreenTag("LegalDocuments");
  const navigation = useNavigation();
  const { openProtectionSheet } = useVaultSheets();
  const accountState = useAccountState();
  const propertyId = basketItemId ?? "";
  const flags = getSoFSoWFlagsForPropertyBasedOnBasketId(propertyId, accountState.data?.data);

  // Shown, the tab asks for the list again once.
  useEffect(() => {
    void documentsRefetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDocument = (document: VaultDocumentRecord) =>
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

  const gate = (document: VaultDocumentRecord) => {
    if (!document.mfa || readVaultToken()) {
      openDocument(document);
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

  if (documentsLoading || accountState.isLoading) return <VaultTabLoader mode={mode} />;
  if (documentsFailed) {
    return (
      <VaultListFailed
        title={LEGAL_DOCUMENTS_TEXTS.title}
        mode={mode}
        onRetry={() => void documentsRefetch()}
      />
    );
  }

  const officialCopies = documents.filter(isDocumentVaultOfficialCopyDocument);
  const legal = documents.filter(isDocumentVaultLegalDocument);
  const canFund = propertyId !== "" && flags?.sourceOfFunds !== undefined && !!flags.price;
  const canAnswerWealth = propertyId !== "" && flags?.sourceOfWealth !== undefined;

  if (officialCopies.length === 0 && legal.length === 0 && !canFund && !canAnswerWealth) {
    return (
      <EmptyState
        title={LEGAL_DOCUMENTS_TEXTS.title}
        subtitle={EMPTY_VAULT_SUBTITLE}
        maxSubtitleWidth={200}
        {...(mode === "global"
          ? { edges: ["left", "right"] as const, withoutBorderBottom: true }
          : {})}
      />
    );
  }

  const sourceOfWealthId =
    documents.find((document) => document.category === "source_of_wealth")?.id ?? "";

  const body = (
    <View style={styles.body}>
      {officialCopies.length > 0 ? (
        <Section title={LEGAL_DOCUMENTS_TEXTS.officialCopies}>
          {officialCopies.map((document) => (
            <OfficialCopyListItem
              key={document.id}
              documentName={document.name}
              titleNumber={document.titleNumber ?? ""}
              pressHandler={() => openDocument(document)}
            />
          ))}
        </Section>
      ) : null}
      {legal.length > 0 ? (
        <Section title={LEGAL_DOCUMENTS_TEXTS.legalDocuments}>
          {legal.map((document) => (
            <LegalDocumentListItem
              key={document.id}
              documentName={document.name}
              partnerName={document.partnerName ?? ""}
              pressHandler={() => gate(document)}
            />
          ))}
        </Section>
      ) : null}
      {canFund || canAnswerWealth ? (
        <View style={styles.actions}>
          {canAnswerWealth ? (
            <BasicButton
              text={LEGAL_DOCUMENTS_TEXTS.sourceOfWealth}
              variant="secondary"
              onPress={() =>
                navigation.navigate("Private", {
                  screen: "DocumentVault",
                  params: {
                    screen: "SourceOfWealth",
                    params: { propertyId, sourceId: sourceOfWealthId },
                  },
                })
              }
            />
          ) : null}
          {canFund ? (
            <BasicButton
              text={LEGAL_DOCUMENTS_TEXTS.sourceOfFunding}
              variant="secondary"
              onPress={() =>
                navigation.navigate("Private", {
                  screen: "DocumentVault",
                  params: {
                    screen: "SourceOfFunding",
                    params: { propertyId, price: flags?.price, mode },
                  },
                })
              }
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  return mode === "local" ? <ScrollView style={styles.scroll}>{body}</ScrollView> : body;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <TextSmall fontWeight="medium" color={COLORS.SECONDARY_TEXT} accessibilityRole="header">
          {title}
        </TextSmall>
        <View style={styles.sectionLine} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { gap: 8, paddingBottom: 32, backgroundColor: COLORS.LIGHT_BACKGROUND },
  section: { gap: 8 },
  sectionHeader: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 8,
  },
  sectionLine: { flex: 1, height: 1, backgroundColor: COLORS.BORDER },
  actions: { gap: 8, paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING, paddingTop: 8 },
});
