import { act, renderHook } from "@testing-library/react-native";

import { useStep } from "./useStep";

test("useStep counts without bounds and keeps its functions' identity", () => {
  const { result } = renderHook(() => useStep());
  const first = result.current;
  expect(first.step).toBe(0);

  act(() => result.current.prevStep());
  expect(result.current.step).toBe(-1);

  act(() => result.current.goTo(3));
  act(() => result.current.nextStep());
  act(() => result.current.nextStep());
  expect(result.current.step).toBe(5);

  expect(result.current.goTo).toBe(first.goTo);
  expect(result.current.nextStep).toBe(first.nextStep);
  expect(result.current.prevStep).toBe(first.prevStep);
});
