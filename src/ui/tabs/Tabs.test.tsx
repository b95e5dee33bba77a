/*
 * Checks that the tab row marks the active tab for both assistive technology and the eye, and that
 * presses are reported to the parent.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Tabs } from "./Tabs";
import { COLORS } from "@/ui/theme";

const TABS = ["Open", "Closed", "All"];

// "Archived" is not among the tabs, so no tab may be selected; there is no fallback to the first
// one.
test.each([
  ["Closed", ["Closed"]],
  ["Archived", []],
])("with %p active, the selected tabs are %j", (activeTab, selected) => {
  render(<Tabs tabs={TABS} activeTab={activeTab} handleTabChange={jest.fn()} />);
  const tabs = screen.getAllByRole("tab");
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
  expect(
    tabs
      .filter((tab) => tab.props.accessibilityState.selected)
      .map((t) => t.props.accessibilityLabel),
  ).toEqual(selected);
  for (const tab of tabs) {
    const active = selected.includes(tab.props.accessibilityLabel);
    // An inactive tab sets no background of its own, so the bar shows through.
    expect(tab).toHaveStyle({ backgroundColor: active ? COLORS.PRIMARY_COLOR : undefined });
  }
});

// "Closed" is the active tab here and "Open" is not, so both cases are covered.
test.each(["Open", "Closed"])("pressing %s reports its label, also when it is active", (tab) => {
  const handleTabChange = jest.fn();
  render(<Tabs tabs={TABS} activeTab="Closed" handleTabChange={handleTabChange} />);
  fireEvent.press(screen.getByRole("tab", { name: tab }));
  expect(handleTabChange).toHaveBeenCalledWith(tab);
  expect(handleTabChange).toHaveBeenCalledTimes(1);
});
