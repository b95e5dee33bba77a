import { formatMobileNumber, formatMobileNumberWithCode } from "./mobileNumber";

describe("formatMobileNumber", () => {
  test.each([
    ["", false, ""],
    ["0", false, "0"],
    ["07", false, "07"],
    ["07700900123", false, "7700 900123"],
    ["7700900123", false, "7700 900123"],
    ["12345", false, "1234 5"],
    ["123456789012", false, "1234 5678901"],
    // third character "0": the zero stays
    ["0201234567", false, "0201 234567"],
    ["000123456", false, "0001 23456"],
    // two zeros, then another digit: one zero goes
    ["00447700900", false, "0447 700900"],
    // a blank after the first four digits: no second group, so left as it is
    ["7700 900123", false, "7700 900123"],
    ["7700 900123", true, "7700900123"],
    ["1234 567", false, "1234 567"],
    ["+447700900123", false, "+447700900123"],
    ["+44 7700 900123", true, "+447700900123"],
  ])("%j (strip %s) -> %j", (number, strip, expected) => {
    expect(formatMobileNumber(number, strip)).toBe(expected);
  });
});

describe("formatMobileNumberWithCode", () => {
  test.each([
    ["+44", "+447700900123", false, "+44 7700 900123"],
    ["+44", "07700900123", false, "+44 7700 900123"],
    ["+44", "+447700900123", true, "+447700900123"],
    // pasted digits, typed display form and a national zero all send the same compact number
    ["+44", "7700900123", true, "+447700900123"],
    ["+44", "7700 900123", true, "+447700900123"],
    ["+44", "07700900123", true, "+447700900123"],
    ["+44", " 7700 900 123 ", true, "+447700900123"],
    ["+1", "+12025550123", true, "+12025550123"],
    // the code is removed at its first occurrence, wherever it stands
    ["44", "0744123456", false, "44 7123 456"],
    // a number holding its code twice loses only the leading one
    ["44", "447700944123", false, "44 7700 944123"],
    ["44", "447700944123", true, "447700944123"],
    ["+44", "+44+447700900123", false, "+44 +447700900123"],
    ["", "7700900123", false, " 7700 900123"],
    ["", "7700900123", true, "7700900123"],
  ])("(%j, %j, compact %s) -> %j", (code, number, compact, expected) => {
    expect(formatMobileNumberWithCode(code, number, compact)).toBe(expected);
  });
});
