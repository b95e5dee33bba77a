import { readBundledText } from "@/platform/bundledFiles";

import { parsePasswordDictionaries } from "./passwordDictionaries.native";
import { estimatePasswordScore, prepareEstimator } from "./passwordEstimator";

const readText = readBundledText as jest.MockedFunction<typeof readBundledText>;

test("the phone's dictionaries come from the bundled pack: a failed read is tried again once asked", async () => {
  readText.mockRejectedValueOnce(new Error("no such file"));
  await expect(prepareEstimator()).rejects.toThrow("no such file");
  expect(() => estimatePasswordScore("password")).toThrow("not prepared");

  await Promise.all([prepareEstimator(), prepareEstimator()]);
  expect(readText).toHaveBeenCalledTimes(2);
  // Words of the common list, the English lists and the keyboard graphs all count.
  expect(estimatePasswordScore("password")).toBe(0);
  expect(estimatePasswordScore("qwertyuiop")).toBe(0);
  expect(estimatePasswordScore("jennifer")).toBe(0);
  expect(estimatePasswordScore("x7#Lq9!vRz2@")).toBe(4);
});

test.each([
  ["not JSON", "<html>Not found</html>"],
  ["a list", "[]"],
  ["no graphs", JSON.stringify({ translations: {}, dictionary: {} })],
  ["a list of numbers", JSON.stringify({ translations: {}, graphs: {}, dictionary: { a: [1] } })],
  [
    "a list that is a text",
    JSON.stringify({ translations: {}, graphs: {}, dictionary: { a: "x" } }),
  ],
])("a file that is %s is refused", (_, text) => {
  expect(() => parsePasswordDictionaries(text)).toThrow();
});
