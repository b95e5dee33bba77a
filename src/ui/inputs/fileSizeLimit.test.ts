import { BYTES_PER_MB, isOverSizeLimit, sizeLimitRefusal } from "./fileSizeLimit";

const MB = BYTES_PER_MB;

test.each([
  ["exactly at the default limit", [15 * MB], undefined, null],
  ["one byte over the default limit", [15 * MB + 1], undefined, "File size exceeds 15MB limit"],
  ["exactly at a limit of 30", [30 * MB], 30, null],
  ["one byte over a limit of 30", [30 * MB + 1], 30, "File size exceeds 30MB limit"],
  ["of unknown size", [undefined], 1, null],
  ["empty", [0], 15, null],
  ["several, one too big", [1 * MB, 31 * MB, undefined], 30, "File size exceeds 30MB limit"],
  ["several, all within", [1 * MB, 30 * MB, undefined], 30, null],
])("a pick of files %s", (_case, sizes, limit, refusal) => {
  expect(
    sizeLimitRefusal(
      sizes.map((size) => ({ size })),
      limit,
    ),
  ).toBe(refusal);
});

test("megabytes are 1024 × 1024 bytes, not a million", () => {
  expect(isOverSizeLimit(15_000_001, 15)).toBe(false);
  expect(isOverSizeLimit(15 * 1024 * 1024 + 1, 15)).toBe(true);
});
