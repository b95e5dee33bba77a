import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import type { VaultMode } from "@/core/navigation/types";
import type { PickedDocument } from "@/platform/documentPicker";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { FileUploadInput } from "@/ui/inputs/FileUploadInput";
import { BaseBottomSheetWrapper } from "@/ui/sheets/BaseBottomSheetWrapper";
import { TextBase, TextLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";
import { FilePenIcon } from "@/ui/icons/FilePenIcon";

import {
  SHEET_HANDOVER_MS,
  VERIFY_AGAIN_MESSAGE,
  goTo,
  readVaultToken,
  verifyAgainTarget,
} from "../vaultNavigation";

export const EDIT_DOCUMENT_SHEET_NAME = "edit-document";
export const EDIT_DOCUMENT_SNAP_POINTS = [520];

export const EDIT_DOCUMENT_TEXTS = {
  title: "Manage Documents",
  text: "Manage document here",
  nameLabel: "Document Name",
  fileLabel: "Select Document",
  remove: "Remove",
  update: "Update",
} as const;

export interface EditDocumentBottomSheetProps {
  documentName: string;
  fileName: string;
  closeHandler: () => void;
  /** The path and name of the new file are both "" when none was picked. */
  documentUpdateHandler: (name: string, filePath: string, fileName: string) => void;
  documentDeleteHandler: () => void;
  uploadLoading: boolean;
  propertyId?: string;
  mode: VaultMode;
}

/** Renames a document of the user's own, replaces its file, or starts its removal. */
export function EditDocumentBottomSheet({
  documentName,
  fileName,
  closeHandler,
  documentUpdateHandler,
  documentDeleteHandler,
  uploadLoading,
  propertyId,
  mode,
}: EditDocumentBottomSheetProps) {
  const navigation = useNavigation();
  const { showErrorToast } = useToastMessage();
  const [name, setName] = useState(documentName);
  const picked = useRef<PickedDocument | null>(null);

  const update = () => {
    if (uploadLoading) return;
    const token = readVaultToken();
    setTimeout(closeHandler, SHEET_HANDOVER_MS);
    if (!token) {
      showErrorToast(VERIFY_AGAIN_MESSAGE);
      goTo(navigation, verifyAgainTarget(mode, propertyId ?? ""));
      return;
    }
    const file = picked.current;
    const path = !file ? "" : Platform.OS === "ios" ? file.uri.replace(/^file:\/\//, "") : file.uri;
    documentUpdateHandler(name, path, file?.name ?? "");
  };

  return (
    <BaseBottomSheetWrapper closeModal={closeHandler}>
      <View style={styles.body}>
        <View style={styles.top}>
          <FilePenIcon color={COLORS.PRIMARY_COLOR} size={48} strokeWidth={1.2} />
          <TextLarge fontWeight="medium" accessibilityRole="header">
            {EDIT_DOCUMENT_TEXTS.title}
          </TextLarge>
          <TextBase color={COLORS.SECONDARY_TEXT}>{EDIT_DOCUMENT_TEXTS.text}</TextBase>
        </View>
        {/* The field grows in a row; in this column it keeps its own height. */}
        <View>
          <BasicTextInput
            label={EDIT_DOCUMENT_TEXTS.nameLabel}
            accessibilityLabel={EDIT_DOCUMENT_TEXTS.nameLabel}
            value={name}
            onChangeText={setName}
            bottomSheetMode
          />
        </View>
        <FileUploadInput
          label={EDIT_DOCUMENT_TEXTS.fileLabel}
          documentFileName={fileName}
          handleSelectedDocument={(document) => {
            picked.current = document;
          }}
        />
        <View style={styles.buttons}>
          <BasicButton
            text={EDIT_DOCUMENT_TEXTS.remove}
            variant="alert"
            style={styles.button}
            onPress={documentDeleteHandler}
          />
          <BasicButton
            text={EDIT_DOCUMENT_TEXTS.update}
            loading={uploadLoading}
            style={styles.button}
            onPress={update}
          />
        </View>
      </View>
    </BaseBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingBottom: 16 },
  top: { alignItems: "center", gap: 8 },
  buttons: { flexDirection: "row", gap: 12, marginTop: "auto" },
  button: { flex: 1 },
});
