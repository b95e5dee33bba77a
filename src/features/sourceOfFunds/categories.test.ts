import { formatNumberWithCommas, readAmount, removeCommas } from "./amounts";
import { defaultCategoryInfo, generateBottomSheetDescription } from "./categories";
import { documentVaultCategoryIcons } from "./categoryIcons";
import { FUNDING_CATEGORIES } from "./categoryKeys";

describe("formatNumberWithCommas", () => {
  test.each<[string | number | undefined, string]>([
    ["1234567", "1,234,567"],
    ["1000", "1,000"],
    ["999", "999"],
    ["-1234", "-1,234"],
    ["1234.5", "1,234.5"],
    ["1234.5678", "1,234.5,678"],
    ["0", "0"],
    [0, ""],
    ["", ""],
    [undefined, ""],
    [2500, "2,500"],
  ])("%p gives %p", (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });

  test.each(["1234.5678", "12500", "1000000", "-98765"])(
    "grouping and ungrouping %p give the typed digits back",
    (typed) => {
      expect(removeCommas(formatNumberWithCommas(typed))).toBe(typed);
    },
  );

  test("removeCommas of a number gives its digits as text", () => {
    expect(removeCommas(12500)).toBe("12500");
    expect(removeCommas("12,5000")).toBe("125000");
  });
});

describe("readAmount", () => {
  test.each<[string | undefined, number | undefined]>([
    ["12,500", 12500],
    ["0.5", 0.5],
    ["0", undefined],
    ["", undefined],
    [" ", undefined],
    ["1.2.3", undefined],
    ["-5", undefined],
    ["abc", undefined],
    [undefined, undefined],
  ])("%p reads as %p", (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});

describe("defaultCategoryInfo", () => {
  test("twelve categories in the screen's order, the donor fifth", () => {
    expect(Object.keys(defaultCategoryInfo)).toEqual([...FUNDING_CATEGORIES]);
    expect(Object.keys(defaultCategoryInfo)[4]).toBe("GIFTOR");
    expect(defaultCategoryInfo.GIFTOR.name).toBe("Gifted Funds from Donor");
  });

  test.each([
    ["SAVING", "Please provide amount and supporting evidence of your savings below."],
    [
      "HELP_TO_BUY_ISA",
      "Please provide amount and supporting evidence of your help to buy isa below.",
    ],
    ["LIFETIME_ISA", "Please provide amount and supporting evidence of your lifetime isa below."],
    ["OTHER", "Please provide amount and supporting evidence of your other below."],
    ["GIFTOR", "Add all details for donor below"],
  ] as const)("the subtitle of %s", (key, subtitle) => {
    expect(defaultCategoryInfo[key].bottomSheetDescription).toBe(subtitle);
  });

  test("the two apostrophes and the full stop missing from the savings guidance", () => {
    expect(defaultCategoryInfo.PROPERTY_SALE.modalText).toContain("lawyer\u2019s details");
    expect(defaultCategoryInfo.INHERITANCE.modalText).toContain("probate lawyer's details");
    expect(defaultCategoryInfo.SAVING.modalText.endsWith("holds your savings")).toBe(true);
  });

  test("eleven drawings: a remortgage and a divorce settlement share one", () => {
    const drawings = new Set(Object.values(documentVaultCategoryIcons));
    expect(drawings.size).toBe(11);
    expect(documentVaultCategoryIcons.REMORTGAGE_OF_PROPERTY).toBe(
      documentVaultCategoryIcons.DIVORCE_SETTLEMENT,
    );
    expect(defaultCategoryInfo.OTHER.icon).toBe(documentVaultCategoryIcons.OTHER);
  });

  test("generateBottomSheetDescription lower-cases the label", () => {
    expect(generateBottomSheetDescription("Stocks & Shares")).toBe(
      "Please provide amount and supporting evidence of your stocks & shares below.",
    );
  });
});
