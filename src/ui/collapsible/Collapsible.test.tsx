import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Collapsible } from "./Collapsible";

const folded = (collapsed: boolean) => (
  <Collapsible collapsed={collapsed} renderChildrenCollapsed={false}>
    <Text>Answer</Text>
  </Collapsible>
);

const answerShown = () => screen.queryByText("Answer") !== null;

describe("Collapsible", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the library load, measure and slide. */
  const settle = async () => {
    await act(async () => {});
    await act(async () => {
      jest.runAllTimers();
    });
  };

  test.each([
    [false, true],
    [true, false],
  ])(
    "collapsed %p shows the content %p, before and after the library loads",
    async (collapsed, shown) => {
      render(folded(collapsed));
      expect(answerShown()).toBe(shown);
      await settle();
      expect(answerShown()).toBe(shown);
    },
  );

  test("opens and shuts once loaded", async () => {
    render(folded(true));
    await settle();
    screen.rerender(folded(false));
    await settle();
    expect(answerShown()).toBe(true);
    screen.rerender(folded(true));
    await settle();
    expect(answerShown()).toBe(false);
  });
});
