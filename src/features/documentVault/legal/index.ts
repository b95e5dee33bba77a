export { LegalDocuments, type LegalDocumentsProps } from "./LegalDocuments";
export { LegalDocumentsList, type LegalDocumentsListProps } from "./LegalDocumentsList";
