/*
 * Renders the status components through the folder's index and checks what a user meets: roles,
 * names, texts and the effect of a press. Loading states are checked from both sides, by what is
 * shown and by presses that must not reach the handler. Only the error screen is rendered inside
 * the app's providers; the others render on their own.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { canOpenURL } from "@/platform/linking";
import { renderWithProviders } from "@test/renderWithProviders";

import {
  ErrorScreen,
  Loader,
  LoadFailedNotice,
  LoadingScreen,
  ScreenLoader,
  StatusBadge,
  SuccessScreen,
} from ".";

// Jest lifts this call above the imports, so the canOpenURL imported here is the mock. Both
// functions resolve to true, which lets the support link go ahead without a real device.
jest.mock("@/platform/linking", () => ({
  canOpenURL: jest.fn().mockResolvedValue(true),
  openURL: jest.fn().mockResolvedValue(true),
}));

describe("SuccessScreen", () => {
  // The subtitle mixes a string and an element, since the frame wraps each array entry in a text
  // of its own.
  test("shows its title, one paragraph per subtitle entry and a Continue button", () => {
    const onContinue = jest.fn();
    render(
      <SuccessScreen
        title="All done"
        subtitle={["First paragraph", <Text key="b">Second paragraph</Text>]}
        buttonPressHandler={onContinue}
      />,
    );
    expect(screen.getByRole("header", { name: "All done" })).toBeOnTheScreen();
    expect(screen.getByText("First paragraph")).toBeOnTheScreen();
    expect(screen.getByText("Second paragraph")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // A string is not split at its line breaks: both lines must be found as one text node.
  test("a text subtitle keeps its line breaks", () => {
    render(<SuccessScreen title="Done" subtitle={"Line one\nLine two"} />);
    expect(screen.getByText("Line one\nLine two")).toBeOnTheScreen();
  });

  test("while loading, its button shows the loader and ignores presses", () => {
    const onContinue = jest.fn();
    render(<SuccessScreen title="Done" loading buttonPressHandler={onContinue} />);
    // The loader replaces the visible text, so the button is then looked up by role alone.
    expect(screen.queryByText("Continue")).toBeNull();
    fireEvent.press(screen.getByRole("button"));
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
  });
});

describe("ErrorScreen", () => {
  // Both buttons share one handler, so the screen's owner can't tell closing from trying again.
  test.each(["Close", "Try Again"])("%s calls the handler", (name) => {
    const onRetry = jest.fn();
    renderWithProviders(
      <ErrorScreen title="It failed" subtitle="Please retry" buttonPressHandler={onRetry} />,
    );
    expect(screen.getByRole("header", { name: "It failed" })).toBeOnTheScreen();
    expect(screen.getByText("Please retry")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("Contact Support opens the support chat", async () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorScreen title="It failed" buttonPressHandler={onRetry} />);
    fireEvent.press(screen.getByRole("button", { name: "Contact Support" }));
    // The call may come after the press has returned, so the check is repeated until it passes or
    // times out. Only the start of the link is matched, which leaves the phone number free to
    // change.
    await waitFor(() =>
      expect(canOpenURL).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=/)),
    );
    // Asking for support must not count as a retry.
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe("LoadFailedNotice", () => {
  test("reads its message as an alert; its button asks again", () => {
    const onRetry = jest.fn();
    render(<LoadFailedNotice message="It did not load." retryText="Try again" onRetry={onRetry} />);
    expect(screen.getByRole("alert")).toHaveTextContent("It did not load.");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("while retrying, the button keeps its name and ignores presses", () => {
    const onRetry = jest.fn();
    render(
      <LoadFailedNotice
        message="It did not load."
        retryText="Try Again"
        retrying
        onRetry={onRetry}
      />,
    );
    // The button is still found by name while it loads, so its name must not depend on the visible
    // text.
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(onRetry).not.toHaveBeenCalled();
  });
});

test("LoadingScreen shows its title and subtitle", () => {
  render(<LoadingScreen title="Checking" subtitle="This can take a minute" />);
  expect(screen.getByRole("header", { name: "Checking" })).toBeOnTheScreen();
  expect(screen.getByText("This can take a minute")).toBeOnTheScreen();
});

test("StatusBadge shows its label and calls its handler", () => {
  const onPress = jest.fn();
  render(<StatusBadge label="Pending" variant="danger" pressHandler={onPress} />);
  // The badge sets no accessibility label, so its name comes from the text inside it.
  fireEvent.press(screen.getByRole("button", { name: "Pending" }));
  expect(onPress).toHaveBeenCalled();
});

// The sizes come from different places: 20 is the loader's default, and 80 is what the screen
// loader passes. The first column only names the case.
test.each([
  ["a plain loader", <Loader key="plain" />, 20],
  ["the screen loader", <ScreenLoader key="screen" />, 80],
])("%s is %i pixels square", (_, element, size) => {
  render(element);
  // The loop view passes its style as an array, so it is flattened before the comparison. Matching
  // part of the object lets the motion's own style keys pass.
  expect(StyleSheet.flatten(screen.getByLabelText("Loading").props.style)).toMatchObject({
    width: size,
    height: size,
  });
});
