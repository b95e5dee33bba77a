import { useQueryClient } from "@tanstack/react-query";
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { DocumentVaultScreenProps, VaultMode } from "@/core/navigation/types";
import { usePrivateScreen } from "@/core/navigation/privateScreen";
import { useScreenTag } from "@/core/navigation/screenTags";
import { getErrorMessage } from "@/core/api/errors";
import { useModal } from "@/core/modal";
import { CustomNavigationHeader } from "@/ui/layout/CustomNavigationHeader";
import { ScreenBottomSheet } from "@/ui/sheets/ScreenBottomSheet";
import { useBottomSheet } from "@/ui/sheets/useBottomSheet";
import { Loader } from "@/ui/status/Loader";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";
import { useToastMessage } from "@/ui/toast";
import { EllipsisIcon } from "@/ui/icons/EllipsisIcon";

import { FileUploadLoader } from "../components/FileUploadLoader";
import { useVaultSheets } from "../components/vaultSheets";
import { documentVaultDocumentKey, useDocumentVaultDocument, useUpdateDocument } from "../queries";
import { SHEET_HANDOVER_MS, goTo, readVaultToken } from "../vaultNavigation";
import { detectContentKind, isImageKind } from "./contentKind";
import { DocumentVaultDeleteDocumentModal } from "./DocumentVaultDeleteDocumentModal";
import {
  EDIT_DOCUMENT_SHEET_NAME,
  EDIT_DOCUMENT_SNAP_POINTS,
  EditDocumentBottomSheet,
} from "./EditDocumentBottomSheet";
import { refreshVaultLists } from "./refreshVaultLists";
import { viewerExitTarget } from "./viewerNavigation";

export const FETCH_DOCUMENT_FAILED =
  "There was an error while trying to fetch document. Please try again later.";
export const MANAGE_DOCUMENT_LABEL = "Manage document";
export const DOCUMENT_NOT_SHOWN = "This document cannot be shown.";

/** One vault document, as an image or a PDF; the user's own documents can be managed here. */
export function DocumentViewer({ route, navigation }: DocumentVaultScreenProps<"DocumentViewer">) {
  useScreenTag("DocumentViewer");
  usePrivateScreen({ secureWindow: true });
  const params = route.params;
  const id = params?.id ?? "";
  const category = params?.type || "official_copy";
  const propertyId = params?.propertyId ?? "";
  const fileName = params?.fileName ?? "";
  const mode: VaultMode = params?.mode === "global" ? "global" : "local";
  const isUserDocument = params?.type === "user";

  const queryClient = useQueryClient();
  const { showErrorToast } = useToastMessage();
  const { openModal } = useModal();
  const { openProtectionSheet } = useVaultSheets();
  const [sheetRef, openSheet, closeSheet] = useBottomSheet();
  const update = useUpdateDocument();
  const document = useDocumentVaultDocument(category, id);
  const [title, setTitle] = useState(params?.title ?? "");
  const [updating, setUpdating] = useState(false);

  const content = typeof document.data === "string" ? document.data : undefined;
  const kind = detectContentKind(content);
  // Built once per fetched content, not on every render.
  const address = useMemo(() => {
    if (content === undefined) return undefined;
    const contentKind = detectContentKind(content);
    return `data:${isImageKind(contentKind) ? contentKind : "application/pdf"};base64,${content}`;
  }, [content]);

  const reportedFailure = useRef(0);
  useEffect(() => {
    if (!document.isError || reportedFailure.current === document.errorUpdatedAt) return;
    reportedFailure.current = document.errorUpdatedAt;
    showErrorToast(FETCH_DOCUMENT_FAILED);
    goTo(navigation, viewerExitTarget("fetchFailed", mode, params?.type, propertyId));
  }, [
    document.isError,
    document.errorUpdatedAt,
    showErrorToast,
    navigation,
    mode,
    params?.type,
    propertyId,
  ]);

  const back = () => goTo(navigation, viewerExitTarget("back", mode, params?.type, propertyId));

  const manage = () => {
    if (content === undefined) return;
    if (readVaultToken()) {
      openSheet();
      return;
    }
    void openProtectionSheet({
      documentId: id,
      documentTitle: title,
      documentType: params?.type || "user",
      propertyId,
      documentFileName: fileName,
      mode,
    });
  };

  const updateDocument = async (name: string, filePath: string, newFileName: string) => {
    setUpdating(true);
    closeSheet();
    let succeeded = true;
    try {
      await update.mutateAsync({
        documentId: id,
        fileName: newFileName || fileName,
        propertyId,
        file: filePath,
        documentName: name,
      });
    } catch (error) {
      succeeded = false;
      showErrorToast(getErrorMessage(error));
    }
    await refreshVaultLists(queryClient);
    await queryClient
      .invalidateQueries({ queryKey: documentVaultDocumentKey(category, id) })
      .catch(() => undefined);
    // A refused rename or replacement leaves the document as it was, and so its title.
    if (succeeded) setTitle(name);
    setUpdating(false);
  };

  const startDeletion = () => {
    setTimeout(() => {
      closeSheet();
      openModal(
        <DocumentVaultDeleteDocumentModal
          id={id}
          name={title}
          propertyId={propertyId}
          mode={mode}
        />,
      );
    }, SHEET_HANDOVER_MS);
  };

  const loading = document.isFetching || content === undefined;

  return (
    <View style={styles.screen}>
      <CustomNavigationHeader
        title={title}
        light
        withDrawer={!isUserDocument}
        onBackPress={back}
        rightComponent={
          isUserDocument ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={MANAGE_DOCUMENT_LABEL}
              hitSlop={8}
              onPress={manage}
            >
              <EllipsisIcon color={COLORS.GRAY_2} size={24} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>
        {loading || address === undefined ? (
          <ScreenLoader />
        ) : isImageKind(kind) ? (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={styles.fill}
            accessibilityLabel={title}
          />
        ) : (
          <PdfBody key={address} address={address} title={title} />
        )}
      </View>
      {isUserDocument ? (
        <ScreenBottomSheet
          name={EDIT_DOCUMENT_SHEET_NAME}
          snapPoints={EDIT_DOCUMENT_SNAP_POINTS}
          keyboardBehavior="interactive"
          ref={sheetRef}
        >
          <EditDocumentBottomSheet
            documentName={title}
            fileName={fileName}
            uploadLoading={updating}
            propertyId={propertyId}
            mode={mode}
            closeHandler={closeSheet}
            documentUpdateHandler={(name, path, newName) =>
              void updateDocument(name, path, newName)
            }
            documentDeleteHandler={startDeletion}
          />
        </ScreenBottomSheet>
      ) : null}
      {updating ? <FileUploadLoader /> : null}
    </View>
  );
}

// The PDF view is shared with the app's other PDF screen: it loads when a PDF is first shown.
const PdfView = lazy(() =>
  import("@/platform/pdf").then((module) => ({ default: module.PdfView })),
);

function PdfBody({ address, title }: { address: string; title: string }) {
  const [state, setState] = useState<"rendering" | "shown" | "failed">("rendering");
  return (
    <View style={styles.pdf}>
      {state === "failed" ? (
        <View style={styles.centre}>
          <TextBase accessibilityRole="alert">{DOCUMENT_NOT_SHOWN}</TextBase>
        </View>
      ) : (
        <Suspense fallback={null}>
          <PdfView
            source={address}
            title={title}
            style={styles.fill}
            onLoad={() => setState("shown")}
            onError={() => setState("failed")}
          />
        </Suspense>
      )}
      {state === "rendering" ? (
        <View style={styles.pdfLoader} pointerEvents="none">
          <Loader color={COLORS.PRIMARY_COLOR} width={80} height={80} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  fill: { flex: 1 },
  pdf: { flex: 1, marginTop: 8 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  pdfLoader: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
