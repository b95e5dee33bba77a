import { fireEvent, render, screen } from "@testing-library/react-native";

import { TextBase } from "./TextScale";
import { keyPressProps } from "./keyPress.web";

/** A key pressed on a focused text; `on` is the element the key was pressed on. */
function keyDown(key: string, options: { repeat?: boolean; on?: object; tagName?: string } = {}) {
  const text = { tagName: options.tagName ?? "SPAN" };
  const event = {
    key,
    repeat: options.repeat ?? false,
    target: options.on ?? text,
    currentTarget: text,
    preventDefault: jest.fn(),
  };
  return event;
}

describe("a pressable text in a browser", () => {
  test.each([
    ["Enter", "Enter"],
    ["Space", " "],
  ])("%s runs the press once, and nothing else of the key", (_, key) => {
    const onPress = jest.fn();
    const event = keyDown(key);
    (keyPressProps(onPress) as { onKeyDown: (e: unknown) => void }).onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test.each<[string, ReturnType<typeof keyDown>]>([
    ["another key", keyDown("a")],
    ["Tab", keyDown("Tab")],
    ["an Enter held down", keyDown("Enter", { repeat: true })],
    ["an Enter from a control inside it", keyDown("Enter", { on: { tagName: "BUTTON" } })],
    ["an Enter on a text with an address", keyDown("Enter", { tagName: "A" })],
  ])("%s runs nothing", (_, event) => {
    const onPress = jest.fn();
    (keyPressProps(onPress) as { onKeyDown: (e: unknown) => void }).onKeyDown(event);
    expect(onPress).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  test("a text without a press takes no keys", () => {
    expect(keyPressProps(undefined)).toBeUndefined();
  });
});

test("on the phone an inline link is a link a screen reader can press", () => {
  const onPress = jest.fn();
  render(
    <TextBase>
      {"Please contact "}
      <TextBase accessibilityRole="link" onPress={onPress}>
        support here
      </TextBase>
    </TextBase>,
  );
  fireEvent.press(screen.getByRole("link", { name: "support here" }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
