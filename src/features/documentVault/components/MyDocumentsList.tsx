/*
 * Shows documents as pressable rows, each with a name and a day. One row builder serves both
 * layouts: a LongList in local mode and a plain column otherwise. A press reads the vault token
 * first: with one it goes straight to the viewer, without one it opens the protection sheet with
 * the same document's details.
 */
import { useNavigation } from "@react-navigation/native";
import { formatDatePattern } from "@/core/format/datePattern";
import { StyleSheet, View } from "react-native";

import type { VaultMode } from "@/core/navigation/types";
import { LongList } from "@/ui/lists/LongList";
import { TextBase, TextSmall } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

import type { VaultDocumentRecord } from "../records";
import { goTo, readVaultToken } from "../vaultNavigation";
import { DocumentsListItem } from "./DocumentsListItem";
import { useVaultSheets } from "./vaultSheets";
import { DocumentIcon } from "@/ui/icons/DocumentIcon";

/** "DD MMMM YYYY" of the last change, or of the creation when there was none. */
export function documentDay(document: Pick<VaultDocumentRecord, "createdAt" | "updatedAt">) {
  // The || also skips an empty updatedAt: "" with a createdAt of "2026-03-04T10:00:00Z" gives "04
  // March 2026".
  const date = new Date(document.updatedAt || document.createdAt);
  // Text that does not parse yields an invalid Date, whose time is NaN; the row then shows an
  // empty day instead of passing that date to the formatter.
  return Number.isNaN(date.getTime()) ? "" : formatDatePattern(date, "dd MMMM yyyy");
}

export interface MyDocumentsListProps {
  documents: VaultDocumentRecord[];
  propertyId: string;
  mode: VaultMode;
}

/** The user's own documents; each opens through the vault gate. */
export function MyDocumentsList({ documents, propertyId, mode }: MyDocumentsListProps) {
  const navigation = useNavigation();
  const { openProtectionSheet } = useVaultSheets();

  // Both branches carry the same id, name, category and file name, under different keys. A new
  // field the viewer needs has to be added to both, or it is lost when the user comes through the
  // protection sheet.
  const open = (document: VaultDocumentRecord) => {
    if (readVaultToken()) {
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

  const row = (document: VaultDocumentRecord) => (
    <DocumentsListItem
      icon={<DocumentIcon size={20} color={COLORS.PRIMARY_COLOR} />}
      onPress={() => open(document)}
      accessibilityLabel={`${document.name}, ${documentDay(document)}`}
    >
      <TextBase fontWeight="medium" numberOfLines={1} ellipsizeMode="tail">
        {document.name}
      </TextBase>
      <TextSmall color={COLORS.SECONDARY_TEXT}>{documentDay(document)}</TextSmall>
    </DocumentsListItem>
  );

  // Local mode fills the space it is given through flex: 1. The column below has no flex and
  // mounts all its rows at once, taking the height of its content.
  if (mode === "local") {
    return (
      <View style={styles.local}>
        <LongList
          data={documents}
          keyExtractor={(document) => document.id}
          renderItem={({ item }) => row(item)}
          ItemSeparatorComponent={Gap}
        />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {documents.map((document) => (
        <View key={document.id}>{row(document)}</View>
      ))}
    </View>
  );
}

/**
 * Kept at module level so its component identity stays the same between renders; defined inside
 * the list, it would be a new type each time and React would remount the separators. Its height of
 * 8 matches the gap of the column layout.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  local: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND },
  column: { gap: 8, backgroundColor: COLORS.LIGHT_BACKGROUND },
  gap: { height: 8 },
});
