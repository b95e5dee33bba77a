/*
 * Exercises the web alert through its public functions, with AlertHost rendered and the store
 * shared between them. The tests fix the order on a press, which is close first and then run the
 * button, and separate a press from a plain dismissal.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { act } from "react";

import { useAlertStore } from "./alertStore";
import { AlertHost, dismissAlert, showAlert } from "./index.web";

// The store belongs to the module and outlives a render, so an open alert would leak into the next
// test.
beforeEach(() => useAlertStore.setState({ alert: null }));

test("the in-app alert shows its texts and closes before running a button", () => {
  const order: string[] = [];
  // Notes the moment the store goes from an alert to none, to be compared with the button's own
  // entry.
  const unsubscribe = useAlertStore.subscribe((state, previous) => {
    if (previous.alert && !state.alert) order.push("closed");
  });
  const onContact = jest.fn(() => order.push("button"));
  render(<AlertHost />);
  act(() =>
    showAlert("Something went wrong", "Please try later.", [
      { text: "Contact Support", onPress: onContact },
      { text: "Close", style: "cancel" },
    ]),
  );
  expect(screen.getByRole("header", { name: "Something went wrong" })).toBeOnTheScreen();
  expect(screen.getByText("Please try later.")).toBeOnTheScreen();

  fireEvent.press(screen.getByRole("button", { name: "Contact Support" }));
  unsubscribe();
  expect(onContact).toHaveBeenCalledTimes(1);
  expect(order).toEqual(["closed", "button"]);
  expect(screen.queryByText("Something went wrong")).toBeNull();

  // A button without a handler must still close the alert.
  act(() => showAlert("Again", undefined, [{ text: "Close", style: "cancel" }]));
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  expect(screen.queryByText("Again")).toBeNull();
});

test("a button that shows another alert leaves that one open", () => {
  render(<AlertHost />);
  act(() =>
    showAlert("Something went wrong", undefined, [
      { text: "Details", onPress: () => showAlert("Details", "The service did not answer.") },
    ]),
  );

  // Were the alert dismissed after the handler, this press would also clear the new one.
  fireEvent.press(screen.getByRole("button", { name: "Details" }));

  expect(screen.queryByText("Something went wrong")).toBeNull();
  expect(screen.getByText("The service did not answer.")).toBeOnTheScreen();
});

test("a dismissed alert closes without running any of its buttons", () => {
  const onPress = jest.fn();
  render(<AlertHost />);
  act(() => showAlert("Something went wrong", undefined, [{ text: "Retry", onPress }]));
  // Dismissal from code goes past the buttons altogether.
  act(() => dismissAlert());
  expect(screen.queryByText("Something went wrong")).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});
