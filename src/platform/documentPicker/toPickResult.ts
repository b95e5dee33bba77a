import type { PickedDocument, PickResult } from "./types";

/** The part of a picker answer the app reads, whichever platform gave it. */
export interface RawPickAnswer {
  canceled: boolean;
  assets?: readonly RawPickedFile[] | null;
}

export interface RawPickedFile {
  name?: string | null;
  size?: number | null;
  uri: string;
  mimeType?: string | null;
}

function toDocument(file: RawPickedFile): PickedDocument {
  const size = file.size;
  return {
    name: file.name ?? "",
    size: typeof size === "number" && Number.isFinite(size) && size >= 0 ? size : undefined,
    uri: file.uri,
    mimeType: file.mimeType || undefined,
  };
}

/** A choice of no file counts as a cancel: there is nothing to hand on. */
export function toPickResult(answer: RawPickAnswer): PickResult {
  if (answer.canceled || !answer.assets || answer.assets.length === 0) return { cancelled: true };
  return { cancelled: false, documents: answer.assets.map(toDocument) };
}
