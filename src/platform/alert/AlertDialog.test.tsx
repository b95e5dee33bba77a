import { fireEvent, render, screen } from "@testing-library/react-native";
import { act } from "react";

import { AlertHost, showAlert } from "./index.web";

test("the in-app alert shows its texts and closes before running a button", () => {
  const onContact = jest.fn();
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
  expect(onContact).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Something went wrong")).toBeNull();

  act(() => showAlert("Again", undefined, [{ text: "Close", style: "cancel" }]));
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  expect(screen.queryByText("Again")).toBeNull();
});
