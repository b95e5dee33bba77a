import { fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Keyboard, StyleSheet, Text } from "react-native";

import { BaseButton } from "./BaseButton";
import { BasicButton } from "./BasicButton";
import { CTABadge } from "./CTABadge";
import { RoundedButton } from "./RoundedButton";
import { WhatsappButton } from "./WhatsappButton";

const surfaceStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole("button", { name }).props.style);

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => {});
});
afterEach(() => dismiss.mockRestore());

describe("presses", () => {
  test.each<[string, (onPress: () => void) => ReactElement]>([
    ["BaseButton", (onPress) => <BaseButton text="Save" onPress={onPress} />],
    ["BasicButton", (onPress) => <BasicButton text="Save" onPress={onPress} />],
    ["RoundedButton", (onPress) => <RoundedButton onPress={onPress}>Save</RoundedButton>],
  ])("%s dismisses the keyboard and calls onPress", (_, build) => {
    const onPress = jest.fn();
    render(build(onPress));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (_ !== "RoundedButton") expect(dismiss).toHaveBeenCalled();
  });

  // A loading button has sent its request already: a second tap must not send it again.
  test.each<[string, (onPress: () => void) => ReactElement]>([
    ["BaseButton", (onPress) => <BaseButton text="Save" loading onPress={onPress} />],
    ["BasicButton", (onPress) => <BasicButton text="Save" loading onPress={onPress} />],
  ])("a loading %s shows its loader, keeps its name, is busy and ignores presses", (_, build) => {
    const onPress = jest.fn();
    render(build(onPress));
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  test.each<[string, ReactElement]>([
    ["BaseButton", <BaseButton key="b" text="Save" />],
    ["BasicButton", <BasicButton key="c" text="Save" onPress={() => {}} />],
  ])("an idle %s is not busy and is named by its label", (_, element) => {
    render(element);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).not.toBeBusy();
    expect(button.props.accessibilityLabel).toBeUndefined();
  });

  test("a caller's own name wins over the label while loading", () => {
    render(
      <BasicButton text="Save" accessibilityLabel="Save address" loading onPress={() => {}} />,
    );
    expect(screen.getByRole("button", { name: "Save address" })).toBeBusy();
  });

  test.each<[string, (onPress: () => void) => ReactElement]>([
    ["BaseButton", (onPress) => <BaseButton text="Save" disabled onPress={onPress} />],
    ["BasicButton", (onPress) => <BasicButton text="Save" disabled onPress={onPress} />],
    [
      "RoundedButton",
      (onPress) => (
        <RoundedButton disabled onPress={onPress}>
          Save
        </RoundedButton>
      ),
    ],
  ])("a disabled %s is dimmed and ignores presses", (_, build) => {
    const onPress = jest.fn();
    render(build(onPress));
    expect(surfaceStyle("Save").opacity).toBe(0.5);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a BasicButton looks pressed while held, unless it has no feedback", () => {
    render(
      <>
        <BasicButton text="Held" onPress={() => {}} />
        <BasicButton text="Flat" withoutFeedback onPress={() => {}} />
      </>,
    );
    fireEvent(screen.getByRole("button", { name: "Held" }), "pressIn");
    fireEvent(screen.getByRole("button", { name: "Flat" }), "pressIn");
    expect(surfaceStyle("Held").opacity).toBe(0.8);
    expect(surfaceStyle("Flat").opacity).toBeUndefined();
    fireEvent(screen.getByRole("button", { name: "Held" }), "pressOut");
    expect(surfaceStyle("Held").opacity).toBeUndefined();
  });
});

describe("BasicButton", () => {
  test("size and font size: a very small button with a 13-pixel label", () => {
    render(<BasicButton text="Go" size="very-small" fontSize="13px" onPress={() => {}} />);
    expect(surfaceStyle("Go").minHeight).toBe(32);
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).fontSize).toBe(13);
  });

  test("text wins over children", () => {
    render(
      <BasicButton text="From text" onPress={() => {}}>
        From children
      </BasicButton>,
    );
    expect(screen.getByText("From text")).toBeOnTheScreen();
    expect(screen.queryByText("From children")).toBeNull();
  });
});

test("CTABadge draws a danger button whatever its record says", () => {
  const onPress = jest.fn();
  render(
    <CTABadge
      title="Action Required"
      text="Please complete outstanding documents"
      variant="danger"
      button={{ text: "Complete", variant: "primary", onPress }}
    />,
  );
  expect(screen.getByText("Action Required")).toBeOnTheScreen();
  expect(surfaceStyle("Complete").backgroundColor).toBe("#F2994A");
  fireEvent.press(screen.getByRole("button", { name: "Complete" }));
  expect(onPress).toHaveBeenCalled();
});

test("WhatsappButton is a labelled Chat pill", () => {
  const onPress = jest.fn();
  render(<WhatsappButton noBlur onPress={onPress} />);
  expect(surfaceStyle("Chat")).toMatchObject({ width: 90, height: 36, backgroundColor: "#0BAEB9" });
  fireEvent.press(screen.getByRole("button", { name: "Chat" }));
  expect(onPress).toHaveBeenCalled();
});

test("a BaseButton with children draws them after its label", () => {
  render(
    <BaseButton text="Basket" onPress={() => {}}>
      <Text>3</Text>
    </BaseButton>,
  );
  expect(within(screen.getByRole("button")).getByText("3")).toBeOnTheScreen();
});

// A column that grows hands its room to children that grow; a kit button must not take it.
describe("a kit button in a growing column keeps its own height", () => {
  test.each<[string, number, ReactElement]>([
    ["BaseButton", 48, <BaseButton key="a" text="Go" onPress={() => {}} style={{ flex: 1 }} />],
    ["a taller BaseButton", 56, <BaseButton key="b" text="Go" height={56} onPress={() => {}} />],
    [
      "BaseButton given a height",
      60,
      <BaseButton key="c" text="Go" onPress={() => {}} style={{ height: 60 }} />,
    ],
    ["BasicButton", 48, <BasicButton key="d" text="Go" onPress={() => {}} style={{ flex: 1 }} />],
    ["a small BasicButton", 40, <BasicButton key="e" text="Go" size="small" onPress={() => {}} />],
  ])("%s stands at most %d px tall", (_, height, button) => {
    render(button);
    // A one-line label, as measured once laid out.
    fireEvent(screen.getByText("Go"), "layout", { nativeEvent: { layout: { height: 21 } } });
    expect(surfaceStyle("Go").maxHeight).toBe(height);
  });

  test("a BasicButton whose label wraps grows to its content, no further", () => {
    render(<BasicButton text="Go" onPress={() => {}} />);
    const content = screen.getByText("Go").parent!.parent!;
    fireEvent(content, "layout", { nativeEvent: { layout: { height: 70.2 } } });
    expect(surfaceStyle("Go").maxHeight).toBe(71);
  });
});
