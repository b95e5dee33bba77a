import { isSourceOfFundCategory } from "./sourceOfFunds";

test.each([
  ["GIFTOR", true],
  ["MORTGAGE", true],
  ["OTHER", true],
  // the vault's other categories, and near misses of the funding ones
  ["user", false],
  ["legal", false],
  ["official_copy", false],
  ["source_of_wealth", false],
  ["GIFTED_FUNDS_FROM_DONOR", false],
  ["saving", false],
  ["Giftor", false],
  ["", false],
  [undefined, false],
  [null, false],
])("isSourceOfFundCategory(%p) -> %p", (category, expected) => {
  expect(isSourceOfFundCategory(category)).toBe(expected);
});
