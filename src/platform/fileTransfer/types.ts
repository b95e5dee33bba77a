/** The outcome of a download that reached the server, whatever it answered. */
export interface DownloadResult {
  status: number;
  /** The answer's bytes as base64 text; empty unless the status is 200. */
  base64: string;
}

export interface FileTransfer {
  /**
   * Downloads `url` with the given request headers. Fails only when the transfer itself fails
   * (no connection, aborted); any answer of the server resolves with its status.
   */
  downloadAsBase64(url: string, headers: Record<string, string>): Promise<DownloadResult>;
}
