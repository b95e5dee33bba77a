export { DocumentVaultDeleteDocumentModal } from "./DocumentVaultDeleteDocumentModal";
