import { fittedSnapPoints, restingSnapPoints } from "./sheetFit";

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

describe("restingSnapPoints", () => {
  const KIND = 785;
  test.each([
    ["a sheet of its kind's height stays there with content taller", undefined, 808, [KIND]],
    ["a sheet of its kind's height stays there with nothing measured", undefined, 0, [KIND]],
    ["a sheet of its own height keeps it while its content fits", [510], 480, [510]],
    ["a sheet of its own height rises for taller content", [510], 600, [600]],
    ["a sheet of its own height rises no higher than its kind's", [510], 844, [KIND]],
  ])("%s", (_case, own, needed, expected) => {
    expect(restingSnapPoints(own, KIND, needed)).toEqual(expected);
  });
});
