import { formatAmexCardNumber, formatCardNumber, getCardType } from "./cardNumber";
import { isValidCardNumber } from "./cardValidator";

test.each([
  ["4", "VISA"],
  ["4242 4242", "VISA"],
  ["51", "MASTERCARD"],
  ["2221 00", "MASTERCARD"],
  ["34", "AMEX"],
  ["3782 822463", "AMEX"],
  ["36", "DINERS"],
  ["3530", "JCB"],
  ["6011", "DISCOVER"],
  ["65", "DISCOVER"],
  ["62", "UNIONPAY"],
  ["3", "UNKNOWN"],
  ["9", "UNKNOWN"],
  ["", "UNKNOWN"],
  ["abc", "UNKNOWN"],
])("the brand of %p is %s", (text, brand) => {
  expect(getCardType(text)).toBe(brand);
});

test.each([
  ["4242424242424242", true],
  ["4242 4242 4242 4242", true],
  ["4242424242424241", false],
  ["378282246310005", true],
  ["37828224631000", false],
  ["5555555555554444", true],
  ["6011111111111117", true],
  ["0000000000000000", false],
  ["", false],
])("%p is a valid number: %p", (text, valid) => {
  expect(isValidCardNumber(text)).toBe(valid);
});

test.each([
  ["4242", "4242"],
  ["42424", "4242 4"],
  ["4242 4242 4242 4242", "4242 4242 4242 4242"],
  ["42424242424242424242", "4242 4242 4242 4242 4242"],
  ["", ""],
])("formatCardNumber(%p) is %p", (text, shown) => {
  expect(formatCardNumber(text)).toBe(shown);
});

test("formatCardNumber of nothing is nothing", () => {
  expect(formatCardNumber(undefined)).toBeUndefined();
});

test.each([
  ["", ""],
  ["abc", ""],
  ["3782", "3782"],
  ["3782822", "3782 822"],
  ["3782822463", "3782 822463"],
  ["378282246310005", "3782 822463 10005"],
  ["3782 8224 6310 005", "3782 822463 10005"],
])("formatAmexCardNumber(%p) is %p", (text, shown) => {
  expect(formatAmexCardNumber(text)).toBe(shown);
});
