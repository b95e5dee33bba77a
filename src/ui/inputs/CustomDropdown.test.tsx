import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { CustomDropdown } from "./CustomDropdown";
import { dropdownTextOf, nextOptionIndex, type DropdownOption } from "./dropdownOptions";
import { COLORS } from "@/ui/theme";

const RELATIONSHIPS: DropdownOption[] = [
  { label: "Parent", value: "parent" },
  { label: "Sibling", value: "sibling" },
  { label: "", value: "blank" },
  { label: "Friend", value: "friend" },
];

test.each([
  ["a matching value", "sibling", "Sibling"],
  ["a value of no option", "cousin", "Select"],
  ["a value whose option has no label", "blank", "Select"],
  ["no value", undefined, "Select"],
  ["a value that only looks alike", "Parent", "Select"],
])("for %s (%p) the field shows %p", (_case, value, text) => {
  expect(dropdownTextOf(RELATIONSHIPS, value)).toBe(text);
});

test("the first of two options with the same value wins", () => {
  const twice = [
    { label: "One", value: 1 },
    { label: "Uno", value: 1 },
  ];
  expect(dropdownTextOf(twice, 1)).toBe("One");
});

test.each([
  [-1, "ArrowDown", 0],
  [-1, "ArrowUp", 3],
  [0, "ArrowDown", 1],
  [3, "ArrowDown", 0],
  [0, "ArrowUp", 3],
  [2, "Home", 0],
  [1, "End", 3],
  [1, "Tab", null],
])("from option %i the key %s moves to %p", (from, key, to) => {
  expect(nextOptionIndex(from, key, 4)).toBe(to);
});

// The field's measured place in the window: left, top, width, height.
const measureInWindow = (View.prototype as unknown as { measureInWindow: jest.Mock })
  .measureInWindow;
beforeEach(() => {
  measureInWindow.mockImplementation((callback) => callback(16, 200, 340, 70));
});
afterEach(() => measureInWindow.mockReset());

function Relationship({ onPick = jest.fn(), error }: { onPick?: jest.Mock; error?: string }) {
  const [value, setValue] = useState("sibling");
  return (
    <CustomDropdown
      label="Relationship"
      options={RELATIONSHIPS}
      value={value}
      error={error}
      onValueSelect={(picked) => {
        setValue(picked);
        onPick(picked);
      }}
    />
  );
}

/** The nearest modal dialog holding `node`: its role and name. */
function modalDialogAround(node: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props["aria-modal"] === true && typeof at.type === "string") {
      return { role: at.props.role, name: at.props["aria-label"] };
    }
  }
  return null;
}

function field() {
  return screen.getByRole("button", { name: /^Relationship/ });
}

describe("CustomDropdown", () => {
  test("opens its options under itself, marks the chosen one, and a choice is handed on", () => {
    const onPick = jest.fn();
    render(<Relationship onPick={onPick} />);
    expect(field()).toHaveAccessibleName("Relationship, Sibling");
    expect(field()).toBeCollapsed();

    fireEvent.press(field());
    expect(field()).toBeExpanded();
    const list = screen.getByLabelText("Relationship");
    // On Android the panel stands 52 px lower than the field's bottom edge.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      left: 16,
      top: 200 + 70 + 52,
      width: 340,
      maxHeight: 300,
    });
    expect(screen.getAllByRole("menuitem").map((row) => row.props.accessibilityLabel)).toEqual([
      "Parent",
      "Sibling",
      "",
      "Friend",
    ]);
    expect(screen.getByRole("menuitem", { name: "Sibling" })).toBeSelected();
    expect(screen.getByRole("menuitem", { name: "Friend" })).not.toBeSelected();

    fireEvent.press(screen.getByRole("menuitem", { name: "Friend" }));
    expect(onPick).toHaveBeenCalledWith("friend");
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    expect(field()).toHaveAccessibleName("Relationship, Friend");
  });

  test("on the phones other than Android the panel sits right under the field", () => {
    const ios = jest.replaceProperty(Platform, "OS", "ios");
    try {
      render(<Relationship />);
      fireEvent.press(field());
      expect(StyleSheet.flatten(screen.getByLabelText("Relationship").props.style)).toMatchObject({
        top: 270,
      });
    } finally {
      ios.restore();
    }
  });

  test("in a browser the list is a modal dialog of its own, so that a sheet under it leaves it the focus", () => {
    const web = jest.replaceProperty(Platform, "OS", "web");
    try {
      const onPick = jest.fn();
      render(<Relationship onPick={onPick} />);
      fireEvent.press(field());
      const rows = screen.getAllByRole("menuitem");
      expect(rows).toHaveLength(4);
      for (const row of rows) {
        expect(modalDialogAround(row)).toEqual({ role: "dialog", name: "Relationship" });
      }
      // A menu's item takes no selected state in a browser: the chosen row is the current one.
      const chosen = screen.getByRole("menuitem", { name: "Sibling" });
      expect(chosen.props["aria-current"]).toBe(true);
      expect(chosen.props["aria-selected"]).toBeUndefined();
      expect(
        screen.getByRole("menuitem", { name: "Friend" }).props["aria-current"],
      ).toBeUndefined();
      fireEvent.press(screen.getByRole("menuitem", { name: "Friend" }));
      expect(onPick).toHaveBeenCalledWith("friend");
    } finally {
      web.restore();
    }
  });

  test("in a browser the open list keeps to its field while the field still moves", () => {
    const web = jest.replaceProperty(Platform, "OS", "web");
    jest.useFakeTimers();
    try {
      render(<Relationship />);
      fireEvent.press(field());
      const panelTop = () => {
        const menu = screen
          .getAllByLabelText("Relationship")
          .find((node) => node.props.accessibilityRole === "menu");
        return StyleSheet.flatten(menu?.props.style).top;
      };
      expect(panelTop()).toBe(270);
      // The sheet around the field settles 90 px higher after the list has opened.
      measureInWindow.mockImplementation((callback) => callback(16, 110, 340, 70));
      act(() => jest.advanceTimersByTime(50));
      expect(panelTop()).toBe(180);
    } finally {
      jest.useRealTimers();
      web.restore();
    }
  });

  test.each([
    [
      "a press outside the list",
      () => fireEvent.press(screen.getByRole("button", { name: "Close list" })),
    ],
    [
      "the back action",
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: "fade" }), "requestClose"),
    ],
  ])("%s closes the list without a change", (_case, closeList) => {
    const onPick = jest.fn();
    render(<Relationship onPick={onPick} />);
    fireEvent.press(field());
    closeList();
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    expect(onPick).not.toHaveBeenCalled();
    expect(field()).toHaveAccessibleName("Relationship, Sibling");
  });

  test("an error turns the label red and the field pink, with no message drawn", () => {
    render(<Relationship error="Please choose a relationship" />);
    expect(screen.getByText("Relationship")).toHaveStyle({ color: COLORS.RED });
    expect(field()).toHaveStyle({
      backgroundColor: COLORS.LIGHT_PINK_BACKGROUND,
      borderColor: COLORS.PINK_BORDER,
    });
    expect(screen.queryByText("Please choose a relationship")).toBeNull();
  });
});
