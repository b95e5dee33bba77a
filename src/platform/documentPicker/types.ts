/** One file the person chose. */
export interface PickedDocument {
  /** The file's own name; empty when the platform gives none. */
  name: string;
  /** In bytes; missing when the platform does not report it. */
  size?: number;
  /** The file's local address: a file URI on the phone, an object URL in the browser. */
  uri: string;
  mimeType?: string;
}

export interface PickOptions {
  /** One file, or one or more. */
  multiple: boolean;
  /** The MIME types offered; any type when absent. */
  types?: readonly string[];
}

export type PickResult = { cancelled: true } | { cancelled: false; documents: PickedDocument[] };

export interface DocumentPicker {
  /**
   * Shows the platform's file chooser. Resolves with the chosen files, or as cancelled when the
   * person closes it without a choice; rejects when the chooser itself fails.
   */
  pick(options: PickOptions): Promise<PickResult>;
  /** The first `length` bytes of a picked file (fewer when it is shorter), to tell its kind. */
  readHead(document: PickedDocument, length: number): Promise<Uint8Array>;
}

export const PDF_MIME_TYPE = "application/pdf";
