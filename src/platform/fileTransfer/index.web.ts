import { fetchTransfer } from "./fetchTransfer";
import type { FileTransfer } from "./types";

export type { DownloadResult, FileTransfer } from "./types";

export const fileTransfer: FileTransfer = fetchTransfer;
