import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { StrengthMeter } from "./StrengthMeter";
import { COLORS } from "@/ui/theme";

type LoadCount = { englishDictionaryLoads?: number };
// Counted on globalThis, which exists even while the imports above run.
jest.mock("@zxcvbn-ts/language-en", () => {
  const count = globalThis as LoadCount;
  count.englishDictionaryLoads = (count.englishDictionaryLoads ?? 0) + 1;
  return jest.requireActual("@zxcvbn-ts/language-en");
});
const dictionaryLoads = () => (globalThis as LoadCount).englishDictionaryLoads ?? 0;
// Read once the imports have run: the meter's module alone loads no dictionary.
const loadsAtImport = dictionaryLoads();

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
])("%j is %s with %s bars lit", async (password, word, color, bars) => {
  render(<StrengthMeter password={password} />);
  expect(StyleSheet.flatten((await screen.findByText(word)).props.style).color).toBe(color);
  expect(filledBars(color)).toBe(bars);
});

test("an empty password lights no bar and shows no level word", async () => {
  const { rerender } = render(<StrengthMeter password="password" />);
  await screen.findByText("Weak");
  rerender(<StrengthMeter password="" />);
  expect(screen.getByText("Password Strength")).toBeOnTheScreen();
  expect(screen.queryByText("Weak")).toBeNull();
  expect(filledBars(COLORS.LIGHT_BACKGROUND)).toBe(4);
});

test("the dictionaries load once, when a meter is first shown, and the meter rests until then", async () => {
  expect(loadsAtImport).toBe(0);
  render(<StrengthMeter password="password" />);
  expect(screen.getByText("Password Strength")).toBeOnTheScreen();
  expect(screen.queryByText("Weak")).toBeNull();
  expect(filledBars(COLORS.LIGHT_BACKGROUND)).toBe(4);
  expect(await screen.findByText("Weak")).toBeOnTheScreen();

  render(<StrengthMeter password="gherkin1" />);
  expect(await screen.findByText("Good")).toBeOnTheScreen();
  expect(dictionaryLoads()).toBe(1);
});
