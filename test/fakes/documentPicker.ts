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

export const documentPicker = {
  pick: jest.fn(async () => {
    const next = queue.shift() ?? CANCELLED;
    if (next instanceof Error) throw next;
    return next;
  }),
} satisfies DocumentPicker;

/** Queues the person's next choice: files, a cancel (`null`) or a failure of the chooser. */
export function nextPick(answer: PickedDocument[] | null | Error) {
  if (answer === null) queue.push(CANCELLED);
  else if (answer instanceof Error) queue.push(answer);
  else queue.push({ cancelled: false, documents: answer });
}

export function resetFakeDocumentPicker() {
  queue.length = 0;
  documentPicker.pick.mockClear();
}
