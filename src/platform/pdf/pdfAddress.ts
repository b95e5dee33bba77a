import { config } from "@/config";
import { isTrustedRemoteAddress } from "@/domain/files";

export const PDF_DATA_PREFIX = "data:application/pdf;base64,";

/**
 * What a document address is: "remote" (https, or the service's own origin), "data" (a base64 PDF data address),
 * "empty", or "unsupported" for anything else (file:, javascript:, other data types...), which
 * no view should be handed.
 */
export type PdfAddressKind = "remote" | "data" | "empty" | "unsupported";

export function pdfAddressKind(address: string | undefined): PdfAddressKind {
  const trimmed = address?.trim() ?? "";
  if (trimmed === "") return "empty";
  if (trimmed.toLowerCase().startsWith(PDF_DATA_PREFIX)) return "data";
  if (isTrustedRemoteAddress(trimmed, config.apiBaseUrl)) return "remote";
  return "unsupported";
}

export class UnsupportedPdfAddressError extends Error {
  constructor() {
    super("This address cannot be shown as a document");
    this.name = "UnsupportedPdfAddressError";
  }
}

/** The address a view should open for `address`, written canonically; undefined when refused. */
export function viewablePdfAddress(address: string | undefined): string | undefined {
  const trimmed = address?.trim() ?? "";
  switch (pdfAddressKind(trimmed)) {
    case "remote":
      return trimmed;
    case "data":
      return PDF_DATA_PREFIX + trimmed.slice(PDF_DATA_PREFIX.length);
    default:
      return undefined;
  }
}
