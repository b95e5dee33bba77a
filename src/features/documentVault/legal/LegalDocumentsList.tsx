import { StyleSheet, View } from "react-native";

import type { VaultMode } from "@/core/navigation/types";
import { LongList } from "@/ui/lists/LongList";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import {
  GiftedFundListItem,
  LegalDocumentListItem,
  OfficialCopyListItem,
  TransactionFundingCompletedListItem,
  TransactionFundingPendingListItem,
} from "../components/listItems";
import type { LegalDocumentSection, VaultDocumentRecord } from "../records";
import { legalRows, type LegalRow } from "./legalRows";
import { useOpenLegalDocument } from "./useOpenLegalDocument";

export interface LegalDocumentsListProps {
  documents: LegalDocumentSection[];
  propertyId: string;
  partner: string;
  mode: VaultMode;
  openSourceOfWealthBottomSheet: () => void;
  openSourceOfFundsBottomSheet: () => void;
  openSourceOfWealthInfoBottomSheet: () => void;
  openSourceOfFundsInfoBottomSheet: () => void;
  openSourceOfFundsGiftorPreview: (document: VaultDocumentRecord) => void;
}

type RowProps = LegalDocumentsListProps & {
  openDocument: (document: VaultDocumentRecord) => void;
  openGatedDocument: (document: VaultDocumentRecord) => void;
};

/** The property's legal documents and funding tasks, section by section. */
export function LegalDocumentsList(props: LegalDocumentsListProps) {
  const rows = legalRows(props.documents);
  const { open, openGated } = useOpenLegalDocument(props.propertyId, props.mode);
  const renderRow = (row: LegalRow) => (
    <Row row={row} {...props} openDocument={open} openGatedDocument={openGated} />
  );

  // On the dashboard the tab's column scrolls; a property's own vault scrolls the list itself.
  if (props.mode === "global") {
    return (
      <View style={styles.global}>
        {rows.map((row) => (
          <View key={row.key}>{renderRow(row)}</View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.local} testID="legal-documents-list">
      <LongList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.localContent}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

function Row({ row, ...props }: RowProps & { row: LegalRow }) {
  const openFunding = (type: string) =>
    type === "source_of_funds"
      ? props.openSourceOfFundsBottomSheet()
      : props.openSourceOfWealthBottomSheet();

  switch (row.kind) {
    case "header":
      return (
        <View style={styles.header}>
          <TextSmall fontWeight="medium" color={COLORS.SECONDARY_TEXT} accessibilityRole="header">
            {row.title}
          </TextSmall>
          <View style={styles.line} />
        </View>
      );
    case "officialCopy":
      return (
        <OfficialCopyListItem
          documentName={row.document.name}
          titleNumber={row.document.titleNumber ?? ""}
          pressHandler={() => props.openDocument(row.document)}
        />
      );
    case "legal":
      return (
        <LegalDocumentListItem
          documentName={row.document.name}
          partnerName={row.document.partnerName ?? ""}
          pressHandler={() => props.openGatedDocument(row.document)}
        />
      );
    case "pending":
      return (
        <TransactionFundingPendingListItem
          title={row.item.title}
          learnMorePressHandler={() =>
            row.item.type === "source_of_funds"
              ? props.openSourceOfFundsInfoBottomSheet()
              : props.openSourceOfWealthInfoBottomSheet()
          }
          completePressHandler={() => openFunding(row.item.type)}
        />
      );
    case "completed":
      return (
        <TransactionFundingCompletedListItem
          title={row.item.title}
          partner={props.partner}
          documents={row.item.documents}
          buttonPressHandler={() => openFunding(row.item.type)}
          documentPressHandler={(document) => {
            if (document.category === "MORTGAGE") return;
            if (document.category === "GIFTOR") props.openSourceOfFundsGiftorPreview(document);
            else props.openGatedDocument(document);
          }}
        />
      );
    case "giftedFund":
      return (
        <GiftedFundListItem
          documentName={row.document.fileName}
          date={row.document.updatedAt}
          pressHandler={() => props.openGatedDocument(row.document)}
        />
      );
  }
}

const styles = StyleSheet.create({
  global: { gap: 8 },
  local: { flex: 1 },
  localContent: { paddingBottom: 32 },
  gap: { height: 8 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 8,
  },
  line: { flex: 1, height: 1, backgroundColor: COLORS.BORDER },
});
