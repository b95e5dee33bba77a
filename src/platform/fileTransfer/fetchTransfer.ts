import { bytesToBase64 } from "./base64";
import type { FileTransfer } from "./types";

/** Transfers through `fetch`; only a 200 answer's body is read. */
export const fetchTransfer: FileTransfer = {
  async downloadAsBase64(url, headers) {
    const response = await fetch(url, { method: "GET", headers });
    if (response.status !== 200) return { status: response.status, base64: "" };
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, base64: bytesToBase64(bytes) };
  },

  async uploadFile(url, filePath) {
    const file = await (await fetch(filePath)).blob();
    // A slice without a type carries no MIME type, so the PUT goes without "Content-Type".
    const response = await fetch(url, { method: "PUT", body: file.slice(0, file.size) });
    // Read to its end, so that the browser and any proxy see a finished request.
    await response.arrayBuffer().catch(() => undefined);
    return { status: response.status };
  },

  // A picked file in the browser is an object address in memory: nothing lies on disk.
  deletePickedCopy: async () => undefined,
  deleteCachedDocuments: async () => undefined,
};
