import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { StrengthMeter } from "./StrengthMeter";
import { COLORS } from "@/ui/theme";

function filledBars(color: string) {
  return screen
    .getAllByTestId("strength-bar")
    .filter((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === color).length;
}

test.each([
  ["password", "Weak", COLORS.RED, 1],
  ["qwerty12!", "Average", COLORS.YELLOW, 2],
  ["gherkin1", "Good", COLORS.ORANGE, 3],
  ["Tr0ub4dor", "Strong", COLORS.PRIMARY_COLOR, 4],
  ["correct horse battery staple", "Strong", COLORS.PRIMARY_COLOR, 4],
])("%j is %s with %s bars lit", (password, word, color, bars) => {
  render(<StrengthMeter password={password} />);
  expect(StyleSheet.flatten(screen.getByText(word).props.style).color).toBe(color);
  expect(filledBars(color)).toBe(bars);
});

test("an empty password lights no bar and shows no level word", () => {
  render(<StrengthMeter password="" />);
  expect(screen.getByText("Password Strength")).toBeOnTheScreen();
  expect(screen.queryByText("Weak")).toBeNull();
  expect(filledBars(COLORS.LIGHT_BACKGROUND)).toBe(4);
});
