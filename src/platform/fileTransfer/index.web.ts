import { fetchTransfer } from "./fetchTransfer";
import type { FileTransfer } from "./types";

/** Viewed documents are never written to disk in the browser; the name is the phone's. */
export const VIEWED_DOCUMENT_PREFIX = "quendle-document-";
export type { DownloadResult, FileTransfer, UploadResult } from "./types";

export const fileTransfer: FileTransfer = fetchTransfer;
