import { fetchTransfer } from "./fetchTransfer";
import { deleteCachedDocuments, deletePickedCopy, uploadFile } from "./nativeUpload";
import type { FileTransfer } from "./types";

export { VIEWED_DOCUMENT_PREFIX } from "./nativeUpload";
export type { DownloadResult, FileTransfer, UploadResult } from "./types";

// Downloads go through fetch on the phone too; uploads stream the file from disk.
export const fileTransfer: FileTransfer = {
  downloadAsBase64: fetchTransfer.downloadAsBase64,
  uploadFile,
  deletePickedCopy,
  deleteCachedDocuments,
};
