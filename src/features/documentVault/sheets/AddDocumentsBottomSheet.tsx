import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { Controller, useForm, useWatch } from "@/core/forms/formHooks";
import { Platform, StyleSheet, View } from "react-native";

import type { VaultMode } from "@/core/navigation/types";
import { useBottomSheet } from "@/core/bottomSheet";
import { failureText } from "@/features/sourceOfFunds/failureText";
import type { PickedDocument } from "@/platform/documentPicker";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { BasicTextInput } from "@/ui/inputs/BasicTextInput";
import { FileUploadInput } from "@/ui/inputs/FileUploadInput";
import { BaseBottomSheet } from "@/ui/sheets";
import { TextBase, TextLarge } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";

import {
  GLOBAL_DOCUMENT_VAULT_DOCUMENTS_KEY,
  documentVaultDocumentsKey,
  useUploadDocument,
} from "../queries";
import {
  SHEET_HANDOVER_MS,
  VERIFY_AGAIN_MESSAGE,
  goTo,
  readVaultToken,
  verifyAgainTarget,
} from "../vaultNavigation";
import { DocumentIcon } from "@/ui/icons/DocumentIcon";
import { PlusIcon } from "@/ui/icons/PlusIcon";

export const ADD_DOCUMENTS_SHEET_NAME = "document-vault-add-documents";
export const ADD_DOCUMENTS_SNAP_POINTS = [500];
export const VAULT_FILE_SIZE_LIMIT_MB = 15;
export const ADD_DOCUMENTS_TEXTS = {
  title: "Add Documents",
  text: "Upload document here",
  nameLabel: "Document Name",
  nameRequired: "Document Name is required",
  fileLabel: "Select Document",
  button: "Add Document",
} as const;

export interface AddDocumentsBottomSheetProps {
  propertyId?: string;
  /** Shows or hides the upload overlay of My Documents. */
  setExternalLoader: (loading: boolean) => void;
  mode: VaultMode;
}

/** Names a picked file and uploads it into the property's vault as the user's own document. */
export function AddDocumentsBottomSheet({
  propertyId,
  setExternalLoader,
  mode,
}: AddDocumentsBottomSheetProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { closeBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const upload = useUploadDocument();
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [uploading, setUploading] = useState(false);
  const uploadingNow = useRef(false);
  const property = propertyId ?? "";

  const { control, handleSubmit, formState } = useForm<{ documentName: string }>({
    defaultValues: { documentName: "" },
    mode: "onChange",
  });
  const documentName = useWatch({ control, name: "documentName" });

  // Runs on after the sheet has closed: the overlay goes only once the list is fresh again.
  const startUpload = async (name: string) => {
    if (!file) return;
    const filePath = Platform.OS === "ios" ? file.uri.replace(/^file:\/\//, "") : file.uri;
    setExternalLoader(true);
    uploadingNow.current = true;
    setUploading(true);
    try {
      await upload.mutateAsync({
        documentId: "",
        fileName: file.name ?? "",
        propertyId: property,
        documentName: name,
        filePath,
      });
    } catch (error) {
      showErrorToast(failureText(error));
    }
    const refreshed = [
      queryClient.invalidateQueries({ queryKey: documentVaultDocumentsKey(property) }),
    ];
    if (mode === "global") {
      refreshed.push(
        queryClient.invalidateQueries({ queryKey: GLOBAL_DOCUMENT_VAULT_DOCUMENTS_KEY }),
      );
    }
    await Promise.allSettled(refreshed);
    setExternalLoader(false);
    uploadingNow.current = false;
    setUploading(false);
  };

  const addDocument = ({ documentName: name }: { documentName: string }) => {
    if (uploadingNow.current) return;
    const token = readVaultToken();
    setTimeout(closeBottomSheet, SHEET_HANDOVER_MS);
    if (!token) {
      showErrorToast(VERIFY_AGAIN_MESSAGE);
      goTo(navigation, verifyAgainTarget(mode, property));
      return;
    }
    void startUpload(name);
  };

  return (
    <BaseBottomSheet withoutHeaderBorder>
      <View style={styles.body}>
        <View style={styles.top}>
          <DocumentIcon color={COLORS.PRIMARY_COLOR} size={48} />
          <TextLarge fontWeight="medium" accessibilityRole="header">
            {ADD_DOCUMENTS_TEXTS.title}
          </TextLarge>
          <TextBase color={COLORS.SECONDARY_TEXT}>{ADD_DOCUMENTS_TEXTS.text}</TextBase>
        </View>
        <Controller
          control={control}
          name="documentName"
          rules={{ required: ADD_DOCUMENTS_TEXTS.nameRequired }}
          render={({ field: { value, onChange, onBlur } }) => (
            <BasicTextInput
              label={ADD_DOCUMENTS_TEXTS.nameLabel}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              bottomSheetMode
              errorMessage={formState.errors.documentName?.message}
            />
          )}
        />
        <FileUploadInput
          label={ADD_DOCUMENTS_TEXTS.fileLabel}
          fileSizeInMb={VAULT_FILE_SIZE_LIMIT_MB}
          handleSelectedDocument={setFile}
        />
        <BasicButton
          text={ADD_DOCUMENTS_TEXTS.button}
          leftIcon={<PlusIcon size={16} color={COLORS.WHITE} />}
          disabled={documentName === "" || !file}
          loading={uploading}
          onPress={() => void handleSubmit(addDocument)()}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  top: { alignItems: "center", gap: 8 },
});
