import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Reanimated from "react-native-reanimated";

import { AnimatedHorizontalScrollText } from "./AnimatedHorizontalScrollText";
import { HorizontalScrollText } from "./HorizontalScrollText";

const TEXT = "12 Long Address Road, Somewhere";

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

function renderText() {
  render(<AnimatedHorizontalScrollText text={TEXT} />);
  return { box: screen.root, text: screen.getByText(TEXT) };
}

/** Both widths in one batch, as the first layout delivers them. */
function layOutTogether(boxWidth: number, textWidth: number) {
  const { box, text } = renderText();
  act(() => {
    box.props.onLayout(layout(boxWidth));
    text.props.onLayout(layout(textWidth));
  });
  return { box, text };
}

const dots = () => screen.queryByText("...");

describe("the dots", () => {
  test.each([
    ["a text wider than its box", 100, 250, true],
    ["a text that fits", 250, 100, false],
    ["a text exactly as wide as its box", 120, 120, false],
  ])("%s, both widths measured in one batch", (_, boxWidth, textWidth, shown) => {
    layOutTogether(boxWidth, textWidth);
    expect(dots() !== null).toBe(shown);
  });

  test.each(["box first", "text first"])("widths measured one at a time, %s", (order) => {
    const { box, text } = renderText();
    const measures: [typeof box, number][] = [
      [box, 100],
      [text, 250],
    ];
    if (order === "text first") measures.reverse();
    for (const [element, width] of measures) fireEvent(element, "layout", layout(width));
    expect(dots()).toBeOnTheScreen();
  });

  test("nothing shows before both widths are known", () => {
    const { text } = renderText();
    fireEvent(text, "layout", layout(250));
    expect(dots()).toBeNull();
  });

  test("a box that widens to fit the text drops them", () => {
    const { box } = layOutTogether(100, 250);
    fireEvent(box, "layout", layout(300));
    expect(dots()).toBeNull();
  });
});

describe("sliding under the finger", () => {
  afterEach(() => jest.restoreAllMocks());

  test("the slide to the end hides the dots, lifting the finger shows them again", () => {
    const { box } = layOutTogether(100, 250);
    fireEvent(box, "touchStart");
    expect(dots()).toBeNull();
    fireEvent(box, "touchEnd");
    expect(dots()).toBeOnTheScreen();
  });

  test("a width that changes while the end is shown brings the dots back", () => {
    const { box } = layOutTogether(100, 250);
    fireEvent(box, "touchStart");
    fireEvent(box, "layout", layout(90));
    expect(dots()).toBeOnTheScreen();
  });

  test("a text twice as wide as its box slides to its end in 2500 ms", () => {
    const withTiming = jest.spyOn(Reanimated, "withTiming");
    const { box } = layOutTogether(100, 200);
    fireEvent(box, "touchStart");
    expect(withTiming).toHaveBeenCalledWith(
      100,
      expect.objectContaining({ duration: 2500 }),
      expect.any(Function),
    );
  });

  test("a text that fits does not move", () => {
    const withTiming = jest.spyOn(Reanimated, "withTiming");
    const { box } = layOutTogether(250, 100);
    fireEvent(box, "touchStart");
    fireEvent(box, "touchEnd");
    expect(withTiming).not.toHaveBeenCalled();
    expect(dots()).toBeNull();
  });
});

describe("while the sliding text loads", () => {
  test("the same line shows still, cut short, then the sliding one takes its place", async () => {
    render(<HorizontalScrollText text={TEXT} style={{ color: "red" }} />);
    const still = screen.getByText(TEXT);
    expect(still.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
    expect(still).toHaveStyle({ color: "red" });

    await act(async () => {});
    act(() => {
      screen.root.props.onLayout(layout(100));
      screen.getByText(TEXT).props.onLayout(layout(250));
    });
    expect(dots()).toBeOnTheScreen();
  });
});
