import { render, screen } from "@testing-library/react-native";

import { PaymentFooter } from "./PaymentFooter";

test.each([
  ["VISA", "Visa"],
  ["UNKNOWN", "Card"],
  ["MAESTRO", undefined],
  ["", undefined],
])("the brand %j shows the icon %p", (brand, icon) => {
  render(
    <PaymentFooter
      amount={49}
      date="2026-02-01T10:00:00Z"
      paymentMethod={{ walletType: "", brand, last4: "4242" }}
    />,
  );
  expect(screen.getByText("**** 4242")).toBeOnTheScreen();
  const shown = ["Visa", "Card"].filter((label) => screen.queryByLabelText(label) !== null);
  expect(shown).toEqual(icon ? [icon] : []);
});
