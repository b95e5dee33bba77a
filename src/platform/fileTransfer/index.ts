import { fetchTransfer } from "./fetchTransfer";
import type { FileTransfer } from "./types";

export type { DownloadResult, FileTransfer } from "./types";

// The phone downloads through fetch as well until a native file-system module is installed;
// that module replaces this implementation behind the same interface.
export const fileTransfer: FileTransfer = fetchTransfer;
