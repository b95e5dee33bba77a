export {
  DocumentVaultProtectionBottomSheet,
  PROTECTION_SHEET_NAME,
  PROTECTION_SHEET_SNAP_POINTS,
  type DocumentVaultProtectionBottomSheetProps,
} from "./DocumentVaultProtectionBottomSheet";
export {
  ADD_DOCUMENTS_SHEET_NAME,
  ADD_DOCUMENTS_SNAP_POINTS,
  AddDocumentsBottomSheet,
  type AddDocumentsBottomSheetProps,
} from "./AddDocumentsBottomSheet";
