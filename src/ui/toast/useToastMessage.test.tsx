import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, StyleSheet, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { useToastMessage } from "./useToastMessage";
import { COLORS } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

function Notifier() {
  const { showErrorToast, showSuccessToast } = useToastMessage();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => showErrorToast("Card declined")}>
        <Text>Fail</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => showSuccessToast("Saved")}>
        <Text>Succeed</Text>
      </Pressable>
    </>
  );
}

function backgroundAround(node: ReactTestInstance): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ["Fail", "Card declined", COLORS.RED],
  ["Succeed", "Saved", COLORS.PRIMARY_COLOR],
])(
  "%s shows a toast with the given text, in its type's colour, that goes away",
  async (button, text, color) => {
    renderWithProviders(<Notifier />);
    fireEvent.press(screen.getByRole("button", { name: button }));

    const toast = await screen.findByText(text);
    expect(backgroundAround(toast)).toBe(color);

    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(screen.queryByText(text)).toBeNull();
  },
);
