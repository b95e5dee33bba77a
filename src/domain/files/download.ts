import { IMG_MIME_TYPES, PDF_MIME_TYPE } from "./constants";

const SAFE_PROTOCOLS = new Set(["https:", "http:", "blob:"]);
const SAFE_DATA_TYPES: ReadonlySet<string> = new Set([PDF_MIME_TYPE, ...IMG_MIME_TYPES]);

/**
 * Web pages only: lets the browser fetch or open the file at `address` under `fileName`.
 * Addresses that would run script (javascript:, a data: page) are refused rather than followed.
 */
export function downloadFile(address: string, fileName: string): void {
  if (typeof document === "undefined") {
    throw new Error("downloadFile works only on a web page");
  }

  // The link resolves the address against the page, as the browser will when it is clicked.
  const link = document.createElement("a");
  link.href = address;
  if (!isSafeDownload(link)) {
    throw new Error(`Refused to download from a "${link.protocol}" address`);
  }
  link.target = "_blank";
  link.rel = "noopener noreferrer";
  link.download = fileName;
  link.style.display = "none";
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

function isSafeDownload({ protocol, pathname }: HTMLAnchorElement): boolean {
  if (SAFE_PROTOCOLS.has(protocol)) return true;
  if (protocol !== "data:") return false;
  const mimeType = pathname.split(/[;,]/, 1)[0].trim().toLowerCase();
  return SAFE_DATA_TYPES.has(mimeType);
}
