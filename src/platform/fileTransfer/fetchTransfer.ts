import { bytesToBase64 } from "./base64";
import type { FileTransfer } from "./types";

/** Downloads through `fetch`; only a 200 answer's body is read. */
export const fetchTransfer: FileTransfer = {
  async downloadAsBase64(url, headers) {
    const response = await fetch(url, { method: "GET", headers });
    if (response.status !== 200) return { status: response.status, base64: "" };
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, base64: bytesToBase64(bytes) };
  },
};
