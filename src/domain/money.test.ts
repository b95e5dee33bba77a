import { formatMoney } from "./money";

test.each([
  [0, "£0.00"],
  [1234.5, "£1,234.50"],
  [999.999, "£1,000.00"],
  [100, "£100.00"],
  [123456789.987, "£123,456,789.99"],
  // exact ties (the stored double is the half penny itself) go away from zero
  [0.125, "£0.13"],
  [0.375, "£0.38"],
  [-0.125, "£-0.13"],
  // written as half a penny, stored just below or above it
  [1.005, "£1.00"],
  [2.675, "£2.67"],
  [999999.995, "£999,999.99"],
  [1234.565, "£1,234.57"],
  [-1234.5, "£-1,234.50"],
  [-1000000, "£-1,000,000.00"],
  // nothing left to carry a sign
  [-0.001, "£0.00"],
  [-0, "£0.00"],
  // whole numbers past toFixed's range keep all their digits
  [1e21, "£1,000,000,000,000,000,000,000.00"],
  [2 ** 70, "£1,180,591,620,717,411,303,424.00"],
  [-(2 ** 70), "£-1,180,591,620,717,411,303,424.00"],
])("formatMoney(%p) -> %s", (amount, expected) => {
  expect(formatMoney(amount)).toBe(expected);
});
