/** Props for a control pressed while a text field is being typed in; the phones need none. */
export const KEEP_FIELD_FOCUS_PROPS = {};
