import { loadPasswordScorer } from "./passwordScore";

let mockFailuresLeft = 1;
jest.mock("./passwordEstimator", () => {
  if (mockFailuresLeft-- > 0) throw new Error("the file did not load");
  return { prepareEstimator: async () => {}, estimatePasswordScore: () => 2 };
});

test("a failed load is tried again by the next caller, and a loaded scorer is shared", async () => {
  await expect(loadPasswordScorer()).rejects.toThrow("the file did not load");
  const [score, again] = await Promise.all([loadPasswordScorer(), loadPasswordScorer()]);
  expect(score("anything")).toBe(2);
  expect(again).toBe(score);
  expect(mockFailuresLeft).toBe(-1);
});
