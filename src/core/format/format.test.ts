import { renderHook, act } from "@testing-library/react-native";

import { formatCurrency } from "./currency";
import { capitalizeFirstLetter } from "./text";
import { useToggle } from "./useToggle";

test.each([
  [1234, "£1,234"],
  [1234.5, "£1,234.50"],
  [0, "£0"],
  [-5, "-£5"],
  [1000000, "£1,000,000"],
  [99 / 12, "£8.25"],
  [0.999, "£1"],
  [-1234.567, "-£1,234.57"],
  [-0.001, "£0"],
])("formatCurrency(%p) -> %s", (amount, expected) => {
  expect(formatCurrency(amount)).toBe(expected);
});

test.each([
  ["", ""],
  ["john", "John"],
  [" john", " john"],
  ["mARY", "MARY"],
  ["éva", "Éva"],
])("capitalizeFirstLetter(%j) -> %j", (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

test("useToggle flips from the latest value, also twice in one event", () => {
  const { result } = renderHook(() => useToggle(false));
  act(() => result.current.handleToggleChange());
  expect(result.current.toggleState).toBe(true);
  act(() => {
    result.current.handleToggleChange();
    result.current.handleToggleChange();
  });
  expect(result.current.toggleState).toBe(true);
});
