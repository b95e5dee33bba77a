import { formatDatePattern, isValidDate } from "./datePattern";

describe("formatDatePattern", () => {
  test.each([
    ["2027-03-01T09:05:00", "do MMMM yyyy", "1st March 2027"],
    ["2027-03-02T09:05:00", "do MMMM yyyy", "2nd March 2027"],
    ["2027-03-03T09:05:00", "MMM do HH:mm", "Mar 3rd 09:05"],
    ["2027-03-11T23:59:00", "do MMMM yyyy", "11th March 2027"],
    ["2027-03-12T00:00:00", "do MMMM yyyy", "12th March 2027"],
    ["2027-03-13T00:00:00", "do MMMM yyyy", "13th March 2027"],
    ["2027-03-21T00:00:00", "do MMMM yyyy", "21st March 2027"],
    ["2027-03-22T00:00:00", "do MMMM yyyy", "22nd March 2027"],
    ["2027-03-23T00:00:00", "do MMMM yyyy", "23rd March 2027"],
    ["2027-12-31T00:00:00", "do MMMM yyyy", "31st December 2027"],
    ["2027-09-04T07:08:00", "dd MMMM yyyy", "04 September 2027"],
    ["2027-09-04T07:08:00", "dd.MM.yy", "04.09.27"],
    ["2007-09-04T07:08:00", "dd.MM.yyyy", "04.09.2007"],
    ["2027-09-04T17:08:00", "HH:mm", "17:08"],
    ["2027-05-04T17:08:00", "MMM", "May"],
  ])("%s as %s is %s", (date, pattern, expected) => {
    expect(formatDatePattern(new Date(date), pattern)).toBe(expected);
  });

  test("reads the date in local time", () => {
    // Midnight UTC is still the day before west of Greenwich.
    const date = new Date(2027, 0, 1, 0, 30);
    expect(formatDatePattern(date, "dd.MM.yyyy HH:mm")).toBe("01.01.2027 00:30");
  });
});

test.each([
  ["2027-03-01", true],
  ["not a date", false],
  ["", false],
])("isValidDate(%s) is %s", (text, expected) => {
  expect(isValidDate(new Date(text))).toBe(expected);
});
