import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { getFirstName } from "./getFirstName";
import { NotProtectedYetBottomSheet } from "./sheets/NotProtectedYetBottomSheet";
import { PropertyInBasketBottomSheet } from "./sheets/PropertyInBasketBottomSheet";
import { WelcomeBottomSheet } from "./sheets/WelcomeBottomSheet";

test.each([
  ["Anna Maria Smith", "Anna"],
  ["Anna", "Anna"],
  ["", ""],
  [" Anna", ""],
])("getFirstName(%j) is %j", (fullName, first) => {
  expect(getFirstName(fullName)).toBe(first);
});

describe("property-in-basket reminder", () => {
  test.each([
    [0, "Unprotected Property", "property"],
    [1, "Unprotected Property", "property"],
    [2, "Unprotected Properties", "properties"],
  ])("with %i in the basket it says %j", (count, heading, noun) => {
    renderWithProviders(
      <PropertyInBasketBottomSheet numberOfProperties={count} closeBottomSheet={jest.fn()} />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(
      screen.getByText(`Press continue to activate the protection of your ${noun}`),
    ).toBeTruthy();
  });
});

test.each([
  [
    false,
    "Find and add your property",
    "It’s great to have you with us. You need to add a property to your account in order to be protected.",
  ],
  [
    true,
    "Review your basket",
    "It’s great to have you with us. You need to complete the subscription payment to start the protection.",
  ],
])("not-protected-yet with a basket %p leads with %j", (inBasket, firstStep, paragraph) => {
  renderWithProviders(
    <NotProtectedYetBottomSheet hasPropertiesInBasket={inBasket} closeBottomSheet={jest.fn()} />,
  );
  expect(screen.getByText(firstStep)).toBeTruthy();
  expect(screen.getByText(paragraph)).toBeTruthy();
  expect(screen.getByText("Pay to activate your subscription")).toBeTruthy();
});

test.each([
  ["welcome", "Finish", (close: () => void) => <WelcomeBottomSheet closeBottomSheet={close} />],
  [
    "not-protected-yet",
    "Continue",
    (close: () => void) => (
      <NotProtectedYetBottomSheet hasPropertiesInBasket={false} closeBottomSheet={close} />
    ),
  ],
  [
    "property-in-basket",
    "Continue",
    (close: () => void) => (
      <PropertyInBasketBottomSheet numberOfProperties={1} closeBottomSheet={close} />
    ),
  ],
])("the %s sheet closes by its cross and by %j", (_, button, sheet) => {
  const close = jest.fn();
  renderWithProviders(sheet(close));
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  fireEvent.press(screen.getByRole("button", { name: button }));
  expect(close).toHaveBeenCalledTimes(2);
});
