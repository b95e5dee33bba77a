import { calcStampDuty } from "./stampDuty";

const england = (type: string) => ({ country: "england", type });
const wales = (type: string) => ({ country: "wales", type });

describe("calcStampDuty", () => {
  test.each([
    // first-time buyer: relief up to 625000, then the moving-home figure
    ["first_time_buyer", 425_000, 0],
    ["first_time_buyer", 425_020, 1],
    ["first_time_buyer", 625_000, 10_000],
    ["first_time_buyer", 625_001, 18_750],
    ["first_time_buyer", 925_000, 33_750],
    ["first_time_buyer", 1_500_000, 91_250],
    // moving home
    ["moving_home", 250_000, 0],
    ["moving_home", 250_001, 0],
    ["moving_home", 250_020, 1],
    ["moving_home", 625_001, 18_750],
    ["moving_home", 925_000, 33_750],
    ["moving_home", 925_010, 33_751],
    ["moving_home", 1_500_000, 91_250],
    ["moving_home", 1_500_010, 91_251],
    // additional property: 5% from the first pound
    ["additional_property", 20, 1],
    ["additional_property", 250_000, 12_500],
    ["additional_property", 925_000, 80_000],
    ["additional_property", 1_500_000, 166_250],
    ["additional_property", 2_000_000, 251_250],
  ])("England %s at %p -> %p", (type, price, expected) => {
    expect(calcStampDuty(price, england(type))).toBe(expected);
  });

  test.each([
    ["single_property", 180_000, 0],
    ["single_property", 180_029, 1],
    ["single_property", 250_000, 2_450],
    ["single_property", 400_000, 9_950],
    ["single_property", 750_000, 36_200],
    ["single_property", 1_500_000, 111_200],
    ["single_property", 2_000_000, 171_200],
    ["additional_property", 25, 1],
    ["additional_property", 180_000, 7_200],
    ["additional_property", 250_000, 12_450],
    ["additional_property", 400_000, 25_950],
    ["additional_property", 750_000, 66_200],
    ["additional_property", 1_500_000, 171_200],
    ["additional_property", 2_000_000, 251_200],
  ])("Wales %s at %p -> %p", (type, price, expected) => {
    expect(calcStampDuty(price, wales(type))).toBe(expected);
  });

  test.each([
    [undefined, "first_time_buyer"],
    ["england", "moving_home"],
    ["england", "additional_property"],
    ["wales", "single_property"],
    ["wales", "additional_property"],
  ])("a price of 0 or less is not taxed (%s, %s)", (country, type) => {
    for (const price of [0, -0, -1, -2_000_000]) {
      expect(calcStampDuty(price, { country, type })).toBe(0);
    }
  });

  test("with no country the English bands apply", () => {
    expect(calcStampDuty(300_000, { type: "moving_home" })).toBe(2_500);
    expect(calcStampDuty(300_000, { country: null, type: "moving_home" })).toBe(2_500);
  });

  test.each([
    ["wales", "first_time_buyer"],
    ["wales", "moving_home"],
    ["england", "single_property"],
    [undefined, "toString"],
    [undefined, ""],
  ])("%s does not know the type %j", (country, type) => {
    expect(() => calcStampDuty(300_000, { country, type })).toThrow(`Unhandled type: ${type}`);
  });

  test.each([NaN, Infinity, -Infinity])("a price of %p is refused, not taxed as 0", (price) => {
    expect(() => calcStampDuty(price, england("moving_home"))).toThrow(RangeError);
  });
});
