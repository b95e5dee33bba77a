import { fetchTransfer } from "./fetchTransfer";
import type { FileTransfer } from "./types";

export type { DownloadResult, FileTransfer, UploadResult } from "./types";

export const fileTransfer: FileTransfer = fetchTransfer;
