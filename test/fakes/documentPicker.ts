import type { DocumentPicker, PickedDocument, PickResult } from "@/platform/documentPicker/types";

export type {
  DocumentPicker,
  PickedDocument,
  PickOptions,
  PickResult,
} from "@/platform/documentPicker/types";
export { PDF_MIME_TYPE } from "@/platform/documentPicker/types";

const CANCELLED: PickResult = { cancelled: true };

/** Each pick takes the next queued answer; with none queued the person cancels. */
const queue: (PickResult | Error)[] = [];

/** The first bytes of picked files by address; a file not named here starts as a PDF does. */
const heads = new Map<string, string>();
const PDF_HEAD = "%PDF-1.7\n";
/** Files whose bytes cannot be read (gone from the cloud drive, say) by address. */
const unreadable = new Set<string>();

export const documentPicker = {
  pick: jest.fn(async () => {
    const next = queue.shift() ?? CANCELLED;
    if (next instanceof Error) throw next;
    return next;
  }),
  readHead: jest.fn(async ({ uri }: PickedDocument, length: number) => {
    if (unreadable.has(uri)) throw new Error(`The file at ${uri} could not be read`);
    return Uint8Array.from(
      Array.from((heads.get(uri) ?? PDF_HEAD).slice(0, length), (c) => c.charCodeAt(0)),
    );
  }),
} satisfies DocumentPicker;

/** Makes the file at `uri` start with `text`. */
export function fileHead(uri: string, text: string) {
  heads.set(uri, text);
}

/** Makes reading the file at `uri` fail. */
export function unreadableFile(uri: string) {
  unreadable.add(uri);
}

/** Queues the person's next choice: files, a cancel (`null`) or a failure of the chooser. */
export function nextPick(answer: PickedDocument[] | null | Error) {
  if (answer === null) queue.push(CANCELLED);
  else if (answer instanceof Error) queue.push(answer);
  else queue.push({ cancelled: false, documents: answer });
}

export function resetFakeDocumentPicker() {
  queue.length = 0;
  heads.clear();
  unreadable.clear();
  documentPicker.pick.mockClear();
  documentPicker.readHead.mockClear();
}
