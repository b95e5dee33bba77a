import { COLORS } from "@/ui/theme";

import { getPricePaid, getTitleLines, getValuation, markerColor } from "./propertyFacts";

describe("price paid", () => {
  test.each([
    [
      "both",
      { since: "2019-06-01", amount: 372500 },
      { date: "1st June 2019", amount: "£372,500" },
      true,
    ],
    ["a date without amount", { since: "2019-06-01" }, undefined, true],
    ["an amount without date", { amount: 372500 }, undefined, false],
    ["an unreadable date", { since: "not a date", amount: 1 }, undefined, true],
    ["no entry", undefined, undefined, false],
  ])("%s", (_name, entry, parts, pressable) => {
    expect(getPricePaid(entry)).toEqual({ parts, pressable });
  });
});

describe("valuation", () => {
  const record = { avm: 385000, performance: 12500, performance_percent: 3.35 };
  test.each([
    ["a gain", record, { percent: "3%", rising: true, avm: "£385,000", performance: "£12,500" }],
    [
      "a loss",
      { ...record, performance: -1000, performance_percent: -3.4 },
      { percent: "-3%", rising: false },
    ],
    ["a half going up", { ...record, performance_percent: 2.5 }, { percent: "3%" }],
    ["a negative half going up", { ...record, performance_percent: -2.5 }, { percent: "-2%" }],
  ])("%s", (_name, basket, expected) => {
    expect(getValuation(basket)).toMatchObject(expected);
  });

  test.each([
    ["no record", undefined],
    ["zero avm", { ...record, avm: 0 }],
    ["zero percent", { ...record, performance_percent: 0 }],
    ["absent performance", { ...record, performance: null }],
  ])("%s is not reported", (_name, basket) => {
    expect(getValuation(basket)).toBeUndefined();
  });
});

describe("title lines", () => {
  test.each([
    [
      "with a title number",
      {
        titleNumber: "BK1",
        tenure: "freehold",
        address: "1 A St",
        hmlr: [{ propertyType: "Flat" }],
      },
      { type: "Type | Freehold Flat", address: "1 A St", titleNumber: "Title Number | BK1" },
    ],
    [
      "an empty title number with tenure but no sales",
      { titleNumber: "", tenure: "freehold", address: "1 A St" },
      { type: undefined, address: "1 A St", titleNumber: "Title Number | Pending" },
    ],
    [
      "no record",
      undefined,
      { type: undefined, address: "", titleNumber: "Title Number | Pending" },
    ],
  ])("%s", (_name, basket, expected) => {
    expect(getTitleLines(basket)).toEqual(expected);
  });
});

test.each([
  [true, true, COLORS.ORANGE],
  [true, false, COLORS.ORANGE],
  [false, true, COLORS.RED],
  [false, false, COLORS.PRIMARY_COLOR],
])("marker colour in purchase flow %p with unresolved activity %p", (purchase, open, color) => {
  expect(markerColor(purchase, open)).toBe(color);
});
