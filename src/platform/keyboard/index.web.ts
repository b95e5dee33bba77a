import type { KeyboardState } from "./types";
import { createUseKeyboardShown } from "./useKeyboardShown";

// A browser has no keyboard events of its own: a text field with focus counts as the keyboard shown.
const TEXT_INPUT_TYPES = new Set([
  "",
  "text",
  "email",
  "password",
  "search",
  "tel",
  "url",
  "number",
]);

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

let shown = typeof document !== "undefined" && isTextField(document.activeElement);

export const keyboard: KeyboardState = {
  isShown: () => shown,
  subscribe(listener) {
    if (typeof document === "undefined") return () => {};
    let settling: ReturnType<typeof setTimeout> | undefined;
    const onFocusIn = (event: FocusEvent) => {
      shown = isTextField(event.target as Element | null);
      listener();
    };
    // Focus leaving for something that is not a text field counts once it has landed: the
    // element it moves to (a suggestion row, say) is still there to take it.
    const onFocusOut = (event: FocusEvent) => {
      if (isTextField(event.relatedTarget as Element | null)) {
        shown = true;
        listener();
        return;
      }
      clearTimeout(settling);
      settling = setTimeout(() => {
        shown = isTextField(document.activeElement);
        listener();
      }, 0);
    };
    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("focusout", onFocusOut);
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("focusout", onFocusOut);
      clearTimeout(settling);
    };
  },
  // Only a text field has a keyboard to put away: a button or a list keeps its focus.
  dismiss() {
    const active = typeof document === "undefined" ? null : document.activeElement;
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  },
};

export const useKeyboardShown = createUseKeyboardShown(keyboard);
export { KeyboardAwareScrollView, KeyboardProvider } from "./views";
