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

describe("formatPhoneNumberForApi", () => {
  test.each([
    ["+44", "07700 900123", "+447700900123"],
    ["+44", "7700900123", "+447700900123"],
    ["+44", "+447700900123", "+447700900123"],
    // Blanks go before the trunk-zero test; the dial code is never given twice.
    ["+44", "+44 07700 900123", "+447700900123"],
    ["+44", "+44 7700 900123", "+447700900123"],
    ["+44", "447700900123", "+447700900123"],
    ["+44", "44 7700 900123", "+447700900123"],
    ["+44", "07700900123", "+447700900123"],
    ["+44", "", "+44"],
    ["+1", "202 555 0143", "+12025550143"],
    ["+353", "085 123 4567", "+353851234567"],
  ])("%s with %j → %j", (dialCode, number, sent) => {
    expect(formatPhoneNumberForApi(dialCode, number)).toBe(sent);
  });
});

describe("nationalNumberInput", () => {
  test.each([
    ["+44", "+44 7700 900123", "7700900123"],
    ["+44", "+447700900123", "7700900123"],
    ["+44", "07700 900123", "07700 900123"],
    ["+44", "447700900123", "7700900123"],
    ["+44", "4477", "4477"],
    ["+44", "7700 900123 4567", "7700 900123"],
    ["+353", "+353 87 123 4567", "871234567"],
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
