/** Base64 forms of the PDF, PNG and JPEG file signatures, tried in this order. */
const CONTENT_KINDS: readonly (readonly [prefix: string, kind: string])[] = [
  ["JVBERi0", "application/pdf"],
  ["iVBORw0KGgo", "image/png"],
  ["/9j/", "image/jpg"],
];

/** The MIME type of base64 file content, or "" when it starts with none of the known signatures. */
export function detectContentKind(content: string | undefined): string {
  if (!content) return "";
  return CONTENT_KINDS.find(([prefix]) => content.startsWith(prefix))?.[1] ?? "";
}

export const isImageKind = (kind: string): boolean => kind === "image/png" || kind === "image/jpg";
