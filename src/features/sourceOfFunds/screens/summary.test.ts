import { fundsSummary, successLines, summarizeCategoryAmount } from "./summary";

describe("fundsSummary", () => {
  test.each([
    [100000, "£100,000", "-£152,500", false],
    [252500, "£252,500", "£0", true],
    [260000, "£260,000", "+£7,500", true],
  ])("funds of %p against £252,500", (totalFundsConfirmed, total, difference, covered) => {
    expect(fundsSummary({ price: 250000, stampDuty: 2500, totalFundsConfirmed })).toEqual({
      purchasePrice: "£252,500",
      price: "£250,000",
      stampDuty: "£2,500",
      totalFundsConfirmed: total,
      difference,
      covered,
    });
  });

  test("absent figures count as 0", () => {
    expect(fundsSummary({})).toMatchObject({
      purchasePrice: "£0",
      difference: "£0",
      covered: true,
    });
  });
});

test("a category's sum", () => {
  expect(summarizeCategoryAmount([{ amount: 1000 }, { amount: 2500 }, {}])).toBe(3500);
  expect(summarizeCategoryAmount(undefined)).toBe(0);
});

test.each([
  ["Ashdown & Reeve", "notified Ashdown & Reeve."],
  [undefined, "notified the firm handling your purchase."],
  ["  ", "notified the firm handling your purchase."],
])("the success text for partner %p", (brand, last) => {
  expect(successLines(brand)).toEqual([
    "Thank you. This task has been",
    "completed and we have",
    last,
  ]);
});
