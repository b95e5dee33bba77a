import type { ClipboardAdapter } from "./types";

// The browser's clipboard needs a secure page and may be refused by the person or the browser.
export const clipboard: ClipboardAdapter = {
  async copyText(text) {
    const target = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (!target?.writeText) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
