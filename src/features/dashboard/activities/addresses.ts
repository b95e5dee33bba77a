import { secureWebAddress } from "@/core/links/urls";
import { openURL } from "@/platform/linking";

const PDF_DATA_PREFIX = "data:application/pdf;base64,";
const BASE64_BODY = /^[A-Za-z0-9+/]+={0,2}$/;

/** An address from a summary that may be handed to the browser: https only, else undefined. */
export function safeWebAddress(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  return secureWebAddress(value.trim()) || undefined;
}

/** An address the PDF viewer may be given: an https address or a base64 PDF data address. */
export function safePdfAddress(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  if (trimmed.startsWith(PDF_DATA_PREFIX)) {
    return BASE64_BODY.test(trimmed.slice(PDF_DATA_PREFIX.length)) ? trimmed : undefined;
  }
  return safeWebAddress(trimmed);
}

/** The viewer's address for the land-register document's base64 text, when there is one. */
export function landRegisterPdfAddress(base64: string | null | undefined): string | undefined {
  return base64 ? safePdfAddress(PDF_DATA_PREFIX + base64) : undefined;
}

/** Hands a checked address to the browser; anything that is not https is not opened. */
export function openWebAddress(value: unknown): void {
  const address = safeWebAddress(value);
  if (!address) return;
  openURL(address).catch(() => {
    // The browser refused the address; the screen stays as it was and the link can be tried again.
  });
}
