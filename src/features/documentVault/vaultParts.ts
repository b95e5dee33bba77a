/**
 * The vault's screens, its content and its sheets (the funding ones included) in one lazily
 * loaded module: they share the vault's request modules, records and forms, which would
 * otherwise load with the first screen. Reach it only through `import()`.
 */
export { DocumentVaultContent } from "./components/DocumentVaultContentView";
export { DocumentVaultMenu } from "./screens/DocumentVaultMenu";
export { MainDocumentVault } from "./screens/MainDocumentVault";
export { SMSCode } from "./screens/SMSCode";
export {
  ADD_DOCUMENTS_SHEET_NAME,
  ADD_DOCUMENTS_SNAP_POINTS,
  AddDocumentsBottomSheet,
  DocumentVaultProtectionBottomSheet,
  PROTECTION_SHEET_NAME,
  PROTECTION_SHEET_SNAP_POINTS,
} from "./sheets";
export { DocumentViewer } from "./viewer/DocumentViewer";
export { SourceOfWealth } from "./wealth/SourceOfWealth";
export { SourceOfFunding } from "@/features/sourceOfFunds/screens/SourceOfFunding";
export {
  SOF_GIFTOR_PREVIEW_SHEET,
  SoFGiftorPreviewBottomSheet,
} from "@/features/sourceOfFunds/sheets/SoFGiftorPreviewBottomSheet";
export { SourceOfFundsBottomSheet } from "@/features/sourceOfFunds/sheets/SourceOfFundsBottomSheet";
