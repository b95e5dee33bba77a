import { TYPED_PHONE_NUMBERS } from "@test/fixtures/typedPhoneNumbers";

import { COUNTRIES, COUNTRIES_LIST } from "./countries";
import { formatPhoneNumber, formatPhoneNumberForApi, nationalNumberInput } from "./phoneNumber";

describe("formatPhoneNumber", () => {
  test.each([
    ["", ""],
    ["7", "7"],
    ["7700", "7700"],
    ["77009", "7700 9"],
    ["7700900123", "7700 900123"],
    ["77009001234", "7700 9001234"],
    ["7700900123456", "7700 9001234"],
    ["07700 900123", "7700 900123"],
    ["07", "07"],
    ["0", "0"],
    ["000123", "0001 23"],
    ["0101234", "0101 234"],
    ["0012345", "0123 45"],
    ["0 7700", "7700"],
    ["(077) 009-001", "0770 09001"],
    ["+44 7700", "4477 00"],
  ])("%j → %j", (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});

describe("formatPhoneNumberForApi sends the number meant, however it was typed", () => {
  test.each(TYPED_PHONE_NUMBERS)("%s %s with %j → %j", (_, dialCode, typed, sent) => {
    expect(formatPhoneNumberForApi(dialCode, typed)).toBe(sent);
  });
});

describe("formatPhoneNumberForApi joins what the plan cannot read yet", () => {
  test.each([
    ["+44", "", "+44"],
    ["+44", "7700", "+447700"],
    ["+44", "07700 9", "+4477009"],
    // Short digits that begin with the code's digits are kept: the code is not assumed typed.
    ["+44", "4477", "+444477"],
    ["+44", "+44 7700", "+447700"],
    ["+7", "701", "+7701"],
  ])("%s with %j → %j", (dialCode, typed, sent) => {
    expect(formatPhoneNumberForApi(dialCode, typed)).toBe(sent);
  });

  test("without reformatting, the number goes as held, less its first blank", () => {
    expect(formatPhoneNumberForApi("+44", "0123 45", { reformat: false })).toBe("+44012345");
    expect(formatPhoneNumberForApi("+44", "0123 45")).toBe("+4412345");
    // A number the plan reads is sent as read either way.
    expect(formatPhoneNumberForApi("+44", "07700 900123", { reformat: false })).toBe(
      "+447700900123",
    );
  });
});

describe("nationalNumberInput", () => {
  test.each([
    ["+44", "+44 7700 900123", "7700900123"],
    ["+44", "+447700900555", "7700900555"],
    ["+44", "0044 7700 900123", "7700900123"],
    ["+44", "07700 900123", "07700 900123"],
    ["+44", "447700900123", "7700900123"],
    ["+44", "4477", "4477"],
    ["+44", "4477 0090", "4477 0090"],
    // Eleven digits are too many for a national number: the code was typed.
    ["+44", "4477 0090012", "770090012"],
    // Past the limit as typed, the number as the field shows it.
    ["+44", "7700 900123 4567", "7700 9001234"],
    ["+353", "(087) 123-4567", "0871 234567"],
    ["+49", "0151 23456789", "1512 3456789"],
    ["+353", "+353 87 123 4567", "871234567"],
    ["+7", "7011234567", "7011234567"],
    ["+7", "7011 234567", "7011 234567"],
    ["+7", "77011234567", "7011234567"],
    ["+7", "+7 701 123 4567", "7011234567"],
    ["+91", "98765 43210", "98765 43210"],
    ["+33", "06 12 34 56 78", "6123 45678"],
  ])("%s, typed %j, keeps %j", (dialCode, typed, kept) => {
    expect(nationalNumberInput(dialCode, typed, 12)).toBe(kept);
  });
});

describe("COUNTRIES", () => {
  test("248 rows with unique codes, ordered by dial code and then by code", () => {
    expect(COUNTRIES).toHaveLength(248);
    expect(new Set(COUNTRIES.map((row) => row.code)).size).toBe(248);
    const sortKey = (row: (typeof COUNTRIES)[number]) => [Number(row.phone.slice(1)), row.code];
    COUNTRIES.slice(1).forEach((row, index) => {
      const [dial, code] = sortKey(row);
      const [prevDial, prevCode] = sortKey(COUNTRIES[index]);
      expect(dial > prevDial || (dial === prevDial && code > prevCode)).toBe(true);
    });
    COUNTRIES.forEach((row) => {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.phone).toMatch(/^\+\d{1,3}$/);
    });
  });

  test.each([
    ["+1", ["CA", "PR", "US"]],
    ["+44", ["GB", "GG", "IM", "JE"]],
    ["+228", ["TG"]],
    ["+242", ["BS", "CG"]],
    ["+383", ["XK"]],
    ["+670", ["MP", "TL"]],
  ])("%s belongs to %j", (phone, codes) => {
    expect(COUNTRIES.filter((row) => row.phone === phone).map((row) => row.code)).toEqual(codes);
  });
});

describe("COUNTRIES_LIST", () => {
  test("145 options whose value and label are the same name, in the table's own order", () => {
    expect(COUNTRIES_LIST).toHaveLength(145);
    COUNTRIES_LIST.forEach((option) => expect(option.value).toBe(option.label));
    expect(COUNTRIES_LIST.slice(0, 3).map((option) => option.value)).toEqual([
      "Canada",
      "Puerto Rico",
      "United States",
    ]);
    expect(COUNTRIES_LIST.map((option) => option.value)).toContain("United Kingdom");
    expect(COUNTRIES_LIST[COUNTRIES_LIST.length - 1].value).toBe("Mongolia");
  });
});
