/** The outcome of a download that reached the server, whatever it answered. */
export interface DownloadResult {
  status: number;
  /** The answer's bytes as base64 text; empty unless the status is 200. */
  base64: string;
}

/** The outcome of an upload that reached the server, whatever it answered. */
export interface UploadResult {
  status: number;
}

export interface FileTransfer {
  /**
   * Downloads `url` with the given request headers. Fails only when the transfer itself fails
   * (no connection, aborted); any answer of the server resolves with its status.
   */
  downloadAsBase64(url: string, headers: Record<string, string>): Promise<DownloadResult>;
  /**
   * PUTs the bytes of the local file at `filePath` (a file path or URI on the phone, the picked
   * file's object URL in the browser) to `url`, with no request headers of its own: no
   * credentials and no "Content-Type". The file is streamed from where it lies, never read
   * into text. Fails only when the transfer itself fails; any answer resolves with its status.
   */
  uploadFile(url: string, filePath: string): Promise<UploadResult>;
  /**
   * Deletes the app's own copy of a picked file once it is no longer needed; a file the app did
   * not copy, or one already gone, is left alone.
   */
  deletePickedCopy(fileUri: string): Promise<void>;
  /** Deletes every copy the app keeps of documents: picked files and viewed documents. */
  deleteCachedDocuments(): Promise<void>;
}
