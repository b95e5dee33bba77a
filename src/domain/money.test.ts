import { formatMoney } from "./money";

test.each([
  [0, "£0.00"],
  [9.5, "£9.50"],
  [49.99, "£49.99"],
  [1234.5, "£1234.50"],
  [12345.678, "£12345.68"],
  [999.999, "£1000.00"],
  [100, "£100.00"],
  [123456789.987, "£123456789.99"],
  // exact ties (the stored double is the half penny itself) go away from zero
  [0.125, "£0.13"],
  [0.375, "£0.38"],
  [-0.125, "£-0.13"],
  // written as half a penny, stored just below or above it
  [1.005, "£1.00"],
  [2.675, "£2.67"],
  [999999.995, "£999999.99"],
  [1234.565, "£1234.57"],
  [-5, "£-5.00"],
  [-1234.5, "£-1234.50"],
  [-1000000, "£-1000000.00"],
  // nothing left to carry a sign
  [-0.001, "£0.00"],
  [-0, "£0.00"],
  // whole numbers past toFixed's range keep all their digits
  [1e21, "£1000000000000000000000.00"],
  [2 ** 70, "£1180591620717411303424.00"],
  [-(2 ** 70), "£-1180591620717411303424.00"],
])("formatMoney(%p) -> %s", (amount, expected) => {
  expect(formatMoney(amount)).toBe(expected);
});
