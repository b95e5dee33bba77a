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
    const settle = () => {
      clearTimeout(settling);
      settling = setTimeout(() => {
        shown = isTextField(document.activeElement);
        listener();
      }, 0);
    };
    // A press moves focus to what is pressed before the press ends, where on a phone a tap
    // leaves the keyboard up: focus that leaves a text field mid-press counts once the press
    // (its click included) is over, so the layout does not move under the pointer.
    let pressing = false;
    let leftMidPress = false;
    const onPointerDown = () => {
      pressing = true;
    };
    const onPointerUp = () => {
      if (!pressing) return;
      pressing = false;
      if (leftMidPress) {
        leftMidPress = false;
        settle();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const textField = isTextField(event.target as Element | null);
      if (!textField && pressing && shown) {
        leftMidPress = true;
        return;
      }
      shown = textField;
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
      if (pressing) {
        leftMidPress = true;
        return;
      }
      settle();
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    document.addEventListener("pointerup", onPointerUp, true);
    document.addEventListener("pointercancel", onPointerUp, true);
    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("focusout", onFocusOut);
    return () => {
      document.removeEventListener("pointerdown", onPointerDown, true);
      document.removeEventListener("pointerup", onPointerUp, true);
      document.removeEventListener("pointercancel", onPointerUp, true);
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("focusout", onFocusOut);
      clearTimeout(settling);
    };
  },
  dismiss() {
    const active = typeof document === "undefined" ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};

export const useKeyboardShown = createUseKeyboardShown(keyboard);
