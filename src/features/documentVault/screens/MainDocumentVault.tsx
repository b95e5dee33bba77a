import { useCallback, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { usePrivateScreen } from "@/core/navigation/privateScreen";
import { useScreenTag } from "@/core/navigation/screenTags";
import { CASE_TYPE, casesTypeLabels, type CaseType } from "@/core/account/caseTypes";
import { caseTypeIcon } from "@/ui/icons/caseTypeIcons";
import { DashboardTabFrame } from "@/features/dashboard/components/DashboardTabFrame";
import { EmptyState } from "@/ui/status/EmptyState";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase, TextLarge } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import { DocumentVaultContent } from "../components/DocumentVaultContentView";
import { ChevronDownIcon } from "@/ui/icons/ChevronDownIcon";
import { ChevronUpIcon } from "@/ui/icons/ChevronUpIcon";
import { FolderLockIcon } from "@/ui/icons/FolderLockIcon";
import {
  EMPTY_VAULT_SUBTITLE,
  TRY_AGAIN,
  VAULT_LIST_FAILED_SUBTITLE,
} from "../components/VaultListStates";
import { createGetPropertyDocumentListResponse } from "../grouping";
import { useGlobalDocumentVaultDocuments } from "../queries";
import type { VaultDocumentRecord, VaultPropertySection } from "../records";
import { LEGAL_DOCUMENTS_TAB } from "../vaultNavigation";

export const MAIN_VAULT_TITLE = "Document Vault";
const SIDE_EDGES = ["left", "right"] as const;

/** The section's case type: its first case's, or "SUBSCRIPTION" without cases. */
export function sectionCaseType(section: VaultPropertySection): CaseType {
  return section.caseDocuments[0]?.type ?? CASE_TYPE.SUBSCRIPTION;
}

/** The address, with " | " and the case type's label when a case concerns the property. */
export function sectionTitle(section: VaultPropertySection): string {
  if (section.caseDocuments.length === 0) return section.formattedAddress;
  const label = casesTypeLabels[sectionCaseType(section)] ?? sectionCaseType(section);
  return `${section.formattedAddress} | ${label}`;
}

const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The section's own documents, then each case's own, its properties' and its donors'. */
export function sectionDocuments(section: VaultPropertySection): VaultDocumentRecord[] {
  const cases = section.caseDocuments;
  return [
    ...list(section.documents),
    ...cases.flatMap((entry) => list(entry.documents)),
    ...cases.flatMap((entry) =>
      list(entry.propertiesDocumentList).flatMap((p) => list(p.documents)),
    ),
    ...cases.flatMap((entry) => list(entry.giftorsDocumentList).flatMap((g) => list(g.documents))),
  ];
}

export function MainDocumentVaultAccordionHeader({
  address,
  active,
  caseType,
}: {
  address: string;
  active: boolean;
  caseType: CaseType;
}) {
  const Icon = caseTypeIcon[caseType] ?? caseTypeIcon.SUBSCRIPTION;
  return (
    <View style={styles.header}>
      <View style={styles.badge}>
        <Icon color={COLORS.WHITE} size={20} />
      </View>
      <TextBase fontWeight="medium" numberOfLines={2} style={styles.headerText}>
        {address}
      </TextBase>
      <View style={styles.badge}>
        {active ? (
          <ChevronUpIcon size={16} color={COLORS.WHITE} />
        ) : (
          <ChevronDownIcon size={16} color={COLORS.WHITE} />
        )}
      </View>
    </View>
  );
}

export function MainDocumentVaultAccordionContent({
  propertyId,
  documents,
  documentsLoading,
  documentsRefetch,
}: {
  propertyId: string;
  documents: VaultDocumentRecord[];
  documentsLoading: boolean;
  documentsRefetch: () => unknown;
}) {
  const [tab, setTab] = useState<string>(LEGAL_DOCUMENTS_TAB);
  return (
    <DocumentVaultContent
      propertyId={propertyId}
      tab={tab}
      setTab={setTab}
      documents={documents}
      documentsLoading={documentsLoading}
      documentsRefetch={documentsRefetch}
      mode="global"
    />
  );
}

/** The dashboard's vault tab: one section per property or partner case, one open at a time. */
export function MainDocumentVault() {
  useScreenTag("MainDocumentVault");
  usePrivateScreen();
  const query = useGlobalDocumentVaultDocuments();
  const [open, setOpen] = useState<number | null>(null);
  // Every section asks for the list when it first shows; those asks share one request.
  const refetch = query.refetch;
  const refetchShared = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);

  let body;
  if (query.isLoading) {
    body = <ScreenLoader />;
  } else if (query.isError) {
    body = (
      <EmptyState
        title={MAIN_VAULT_TITLE}
        subtitle={VAULT_LIST_FAILED_SUBTITLE}
        maxSubtitleWidth={200}
        edges={SIDE_EDGES}
        withoutBorderBottom
        buttonText={TRY_AGAIN}
        onButtonPress={() => void query.refetch()}
      />
    );
  } else {
    const payload = query.data?.data;
    const sections = payload ? createGetPropertyDocumentListResponse(payload) : [];
    body =
      sections.length === 0 ? (
        <EmptyState
          title={MAIN_VAULT_TITLE}
          subtitle={EMPTY_VAULT_SUBTITLE}
          maxSubtitleWidth={200}
          edges={SIDE_EDGES}
          withoutBorderBottom
        />
      ) : (
        <View style={styles.fill}>
          <View style={styles.titleBar}>
            <FolderLockIcon color={COLORS.PRIMARY_COLOR} />
            <TextLarge fontWeight="medium" accessibilityRole="header">
              {MAIN_VAULT_TITLE}
            </TextLarge>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
            {sections.map((section, index) => {
              const active = open === index;
              const title = sectionTitle(section);
              return (
                <View key={`${section.basketItemId}-${index}`} style={styles.section}>
                  <Pressable
                    accessibilityRole="button"
                    aria-expanded={active}
                    accessibilityLabel={title}
                    onPress={() => setOpen(active ? null : index)}
                  >
                    <MainDocumentVaultAccordionHeader
                      address={title}
                      active={active}
                      caseType={sectionCaseType(section)}
                    />
                  </Pressable>
                  {/* A closed section stays built, so its chosen tab outlasts closing. */}
                  <View style={active ? undefined : styles.collapsed}>
                    <MainDocumentVaultAccordionContent
                      propertyId={section.basketItemId}
                      documents={sectionDocuments(section)}
                      documentsLoading={query.isLoading}
                      documentsRefetch={refetchShared}
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      );
  }

  // The tab's frame ends above the floating tab bar, as the other tabs' do.
  return <DashboardTabFrame>{body}</DashboardTabFrame>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  column: { gap: 8, paddingVertical: 8 },
  section: { backgroundColor: COLORS.WHITE },
  header: {
    height: 80,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
  },
  headerText: { flex: 1 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  collapsed: { display: "none" },
});
