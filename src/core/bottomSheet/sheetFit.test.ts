import { fittedSnapPoints } from "./sheetFit";

describe("fittedSnapPoints", () => {
  test.each([
    ["content that fits keeps the sheet's point", [600], 580, 800, [600]],
    ["taller content raises the point to fit it", [600], 655.2, 800, [656]],
    ["no higher than the screen allows", [600], 1200, 800, [800]],
    ["only the highest point rises", [300, 600], 700, 800, [300, 700]],
    ["a point already at the screen's top stays", [820], 900, 800, [820]],
  ])("%s", (_case, points, needed, max, expected) => {
    expect(fittedSnapPoints(points, needed, max)).toEqual(expected);
  });
});
