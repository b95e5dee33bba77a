import { decodeBase64Head } from "./base64";
import { type ImageMimeType, PDF_MIME_TYPE } from "./constants";

export type DetectedMimeType = typeof PDF_MIME_TYPE | ImageMimeType;

/** Bytes expected at an offset from the start of the file. */
type Mark = { at: number; bytes: readonly number[] };

const ascii = (text: string): Mark["bytes"] => Array.from(text, (char) => char.charCodeAt(0));

/** Tried in this order; a type matches when all of its marks are found. */
const SIGNATURES: readonly { type: DetectedMimeType; marks: readonly Mark[] }[] = [
  { type: PDF_MIME_TYPE, marks: [{ at: 0, bytes: ascii("%PDF-") }] },
  {
    type: "image/png",
    marks: [{ at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  },
  { type: "image/jpeg", marks: [{ at: 0, bytes: [0xff, 0xd8, 0xff] }] },
  // RIFF is a container: a WAV sound or an AVI video starts with it too, so the form must say WEBP.
  {
    type: "image/webp",
    marks: [
      { at: 0, bytes: ascii("RIFF") },
      { at: 8, bytes: ascii("WEBP") },
    ],
  },
];

const HEAD_LENGTH = Math.max(
  ...SIGNATURES.flatMap(({ marks }) => marks.map(({ at, bytes }) => at + bytes.length)),
);

/** The type whose signature the bytes begin with, or nothing. */
export function detectMimeTypeFromBytes(bytes: ArrayLike<number>): DetectedMimeType | undefined {
  return SIGNATURES.find(({ marks }) =>
    marks.every(({ at, bytes: mark }) => mark.every((byte, i) => bytes[at + i] === byte)),
  )?.type;
}

/** The type of base64 data, from the signature at its start, or nothing. */
export function detectMimeType(base64: string | null | undefined): DetectedMimeType | undefined {
  if (typeof base64 !== "string") return undefined;
  return detectMimeTypeFromBytes(decodeBase64Head(base64, HEAD_LENGTH));
}
