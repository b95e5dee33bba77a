import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { EmptyState } from "./EmptyState";

const COPY = {
  title: "No documents yet",
  subtitle: "Documents you add will show here",
  maxSubtitleWidth: 260,
};

test.each([
  [undefined, false],
  ["", false],
  ["Add document", true],
])("with button text %p a button is shown: %p", (buttonText, shown) => {
  const onButtonPress = jest.fn();
  render(<EmptyState {...COPY} buttonText={buttonText} onButtonPress={onButtonPress} />);
  expect(screen.getByRole("heading", { name: "No documents yet" })).toBeOnTheScreen();
  expect(screen.getByText("Documents you add will show here")).toHaveStyle({ maxWidth: 260 });
  if (!shown) {
    expect(screen.queryByRole("button")).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole("button", { name: "Add document" }));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

// The nearest box around the button that sets its width.
function holderStyleOf(label: string) {
  for (let n = screen.getByRole("button", { name: label }).parent; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style);
    if (style?.width !== undefined) return style;
  }
  return undefined;
}

test.each([
  [false, 175],
  [true, undefined],
])("with fullWidthButton %p the button is at most %p px wide", (fullWidthButton, maxWidth) => {
  render(<EmptyState {...COPY} buttonText="Add" fullWidthButton={fullWidthButton} />);
  const style = holderStyleOf("Add");
  expect(style?.width).toBe("100%");
  expect(style?.maxWidth).toBe(maxWidth);
});

test.each([
  [false, 1],
  [true, 0],
])(
  "withoutBorderBottom %p leaves a bottom line of %p px and the round corners",
  (without, line) => {
    render(<EmptyState {...COPY} withoutBorderBottom={without} />);
    let block = screen.getByText(COPY.title).parent;
    while (block && StyleSheet.flatten(block.props.style)?.borderBottomLeftRadius === undefined) {
      block = block.parent;
    }
    const style = StyleSheet.flatten(block?.props.style);
    expect(style.borderBottomWidth ?? 0).toBe(line);
    expect(style).toMatchObject({ borderBottomLeftRadius: 16, borderBottomRightRadius: 16 });
  },
);

test("a given icon stands in place of the tray", () => {
  render(<EmptyState {...COPY} icon={<View testID="own-icon" />} />);
  expect(screen.getByTestId("own-icon", { includeHiddenElements: true })).toBeOnTheScreen();
});
