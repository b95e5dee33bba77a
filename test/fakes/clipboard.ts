import type { ClipboardAdapter } from "@/platform/clipboard/types";

/** What was copied last; tests make `copyText` refuse with `mockResolvedValueOnce(false)`. */
export const fakeClipboard = { text: undefined as string | undefined };

export const clipboard = {
  copyText: jest.fn(async (text: string): Promise<boolean> => {
    fakeClipboard.text = text;
    return true;
  }),
} satisfies ClipboardAdapter;

export function resetFakeClipboard(): void {
  fakeClipboard.text = undefined;
  clipboard.copyText.mockClear();
}
