import { keyboardShiftBottomPadding } from "./KeyboardShift";

test.each([
  ["keyboard shown under a header", true, 70, 34, 70],
  ["keyboard shown without a header", true, 0, 34, 12],
  ["keyboard hidden on a device with a bottom inset", false, 70, 34, 0],
  ["keyboard hidden without a bottom inset", false, 70, 0, 12],
])("%s", (_, shown, headerHeight, bottomInset, expected) => {
  expect(keyboardShiftBottomPadding(shown, headerHeight, bottomInset)).toBe(expected);
});
