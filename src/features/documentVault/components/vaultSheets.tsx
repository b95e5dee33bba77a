import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

import { useBottomSheet } from "@/core/bottomSheet";
import { getErrorMessage } from "@/core/api/errors";
import { useToastMessage } from "@/ui/toast";

import * as vaultSheets from "../sheets";
import type { AddDocumentsBottomSheetProps } from "../sheets/AddDocumentsBottomSheet";
import type { DocumentVaultProtectionBottomSheetProps } from "../sheets/DocumentVaultProtectionBottomSheet";

// The sheets come with the vault's lazily loaded module, as every screen that opens them does;
// they are handed over a step later, so sheets asked for one after the other open in order.
function loadSheets(): Promise<typeof vaultSheets> {
  return Promise.resolve(vaultSheets);
}

/** Opens the vault's app-wide sheets; dismissing one resets the route flag that asks for it. */
export function useVaultSheets() {
  const { openBottomSheet } = useBottomSheet();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showErrorToast } = useToastMessage();

  const openProtectionSheet = useCallback(
    (props: DocumentVaultProtectionBottomSheetProps) =>
      loadSheets().then(
        ({
          DocumentVaultProtectionBottomSheet,
          PROTECTION_SHEET_NAME,
          PROTECTION_SHEET_SNAP_POINTS,
        }) =>
          openBottomSheet(
            PROTECTION_SHEET_NAME,
            <DocumentVaultProtectionBottomSheet {...props} />,
            {
              snapPoints: PROTECTION_SHEET_SNAP_POINTS,
              onDismiss: () =>
                navigation.setParams({ openDocumentVaultProtectionBottomSheet: false }),
            },
          ),
        (error: unknown) => showErrorToast(getErrorMessage(error)),
      ),
    [navigation, openBottomSheet, showErrorToast],
  );

  const openAddDocumentsSheet = useCallback(
    (props: AddDocumentsBottomSheetProps) =>
      loadSheets().then(
        ({ AddDocumentsBottomSheet, ADD_DOCUMENTS_SHEET_NAME, ADD_DOCUMENTS_SNAP_POINTS }) =>
          openBottomSheet(ADD_DOCUMENTS_SHEET_NAME, <AddDocumentsBottomSheet {...props} />, {
            snapPoints: ADD_DOCUMENTS_SNAP_POINTS,
            keyboardBehavior: "interactive",
            onDismiss: () => navigation.setParams({ openAddDocumentBottomSheet: false }),
          }),
        (error: unknown) => showErrorToast(getErrorMessage(error)),
      ),
    [navigation, openBottomSheet, showErrorToast],
  );

  return { openProtectionSheet, openAddDocumentsSheet };
}
