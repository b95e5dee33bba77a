import { act, render } from "@testing-library/react-native";
import { Profiler } from "react";
import { Text } from "react-native";

import { loopViewFor, type LoopMotion } from "./LoopView";

describe("LoopView", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A loop that renders every frame starves the first render of a screen whose code has just
  // arrived, so in the browser the loop runs without asking React for renders.
  test.each<LoopMotion>(["spin", "pulse"])(
    "in the browser, %s runs for seconds without a render",
    (motion) => {
      const LoopView = loopViewFor("web");
      const onRender = jest.fn();
      render(
        <Profiler id="loop" onRender={onRender}>
          <LoopView motion={motion}>
            <Text>Loading</Text>
          </LoopView>
        </Profiler>,
      );
      const first = onRender.mock.calls.length;
      act(() => jest.advanceTimersByTime(3_000));
      expect(onRender.mock.calls.length).toBe(first);
    },
  );
});
