/**
 * A mouse press moves the focus to what it presses before the press ends, which on the web counts
 * as the keyboard going and lets the screen's layout move under the pointer. Kept on the text
 * field, the focus leaves it when the control's own press handler lets it go, as a tap on a phone
 * leaves the keyboard up.
 */
export const KEEP_FIELD_FOCUS_PROPS = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
