import { fileTransfer } from "@/platform/fileTransfer";

// A file of its own for the start's lazy import: the lazily loaded screens share the file transfer
// module, so the web export keeps it in the common file, which the start page loads late.
export function deleteCachedDocuments(): Promise<void> {
  return fileTransfer.deleteCachedDocuments();
}
