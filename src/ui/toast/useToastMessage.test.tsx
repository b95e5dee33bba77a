import { act, fireEvent, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { useAuthStore } from "@/core/stores/useAuthStore";

import { useToastMessage } from "./useToastMessage";
import { COLORS, FONTS } from "@/ui/theme";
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

function roleAround(node: ReactTestInstance) {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (n.props.role) return { role: n.props.role, live: n.props["aria-live"] };
  }
  return undefined;
}

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
  announce.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
    // The phone's font size setting leaves the toast's text as designed, in the app's own face.
    expect(toast.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({
      fontSize: 18,
      color: "#fff",
      fontFamily: FONTS.PRIMARY_500,
    });
    expect(announce).toHaveBeenCalledWith(text);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(roleAround(toast)).toBeUndefined();

    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(screen.queryByText(text)).toBeNull();
  },
);

test.each([
  ["Fail", "Card declined", { role: "alert", live: "assertive" }],
  ["Succeed", "Saved", { role: "status", live: "polite" }],
])("on the web, %s puts its toast in a live region", async (button, text, region) => {
  renderWithProviders(<Notifier />);
  // Only the toast is drawn as on the web; the providers around it stay the phone's.
  const web = jest.replaceProperty(Platform, "OS", "web");
  fireEvent.press(screen.getByRole("button", { name: button }));

  const toast = await screen.findByText(text);
  expect(roleAround(toast)).toEqual(region);
  expect(toast.props.allowFontScaling).toBe(false);
  expect(announce).not.toHaveBeenCalled();
  web.restore();
});

describe("a failure that arrives after a sign-out", () => {
  let finish: () => void = () => {};
  function SlowNotifier() {
    const { showErrorToast } = useToastMessage();
    const failLater = () =>
      void new Promise<void>((resolve) => (finish = resolve)).then(() =>
        showErrorToast("Card declined"),
      );
    return (
      <Pressable accessibilityRole="button" onPress={failLater}>
        <Text>Fail later</Text>
      </Pressable>
    );
  }
  afterEach(() => act(() => useAuthStore.setState({ isLoggedIn: false })));

  test.each([
    ["signed in, then signed out", false, true, false],
    ["signed in throughout", true, true, true],
    ["for a visitor", true, false, false],
  ])("on a screen drawn %s, the toast shows: %p", async (_, shown, before, after) => {
    useAuthStore.setState({ isLoggedIn: before });
    renderWithProviders(<SlowNotifier />);
    fireEvent.press(screen.getByRole("button", { name: "Fail later" }));
    act(() => useAuthStore.setState({ isLoggedIn: after }));
    await act(async () => finish());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText("Card declined") !== null).toBe(shown);
  });
});
