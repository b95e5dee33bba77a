import type { PropertyLocationRecord } from "../search/records";

import { mapCentre, propertyLines } from "./propertyTexts";

const BASE: PropertyLocationRecord = { id: "a1", address: "10 Downing Street, London" };

describe("the property block's lines", () => {
  test.each([
    [
      "a title number: type, address, title number",
      { titleNumber: "LN123", tenure: "freehold", propertyType: "Terraced" },
      ["Type | Freehold Terraced", "10 Downing Street, London", "Title Number | LN123"],
    ],
    [
      "a title number without tenure keeps its type line",
      { titleNumber: "LN123", propertyType: "Flat" },
      ["Type |  Flat", "10 Downing Street, London", "Title Number | LN123"],
    ],
    [
      "an empty title number counts as none",
      { titleNumber: "", tenure: "leasehold", propertyType: "Flat" },
      ["10 Downing Street, London", "Type | Leasehold Flat"],
    ],
    [
      "no title number: the address, then the type when both parts are known",
      { tenure: "freehold", propertyType: "Detached" },
      ["10 Downing Street, London", "Type | Freehold Detached"],
    ],
    [
      "no title number and no tenure: the address alone",
      { propertyType: "Detached" },
      ["10 Downing Street, London"],
    ],
    [
      "a tenure already capitalised stays so",
      { tenure: "Freehold", titleNumber: "X1" },
      ["Type | Freehold ", "10 Downing Street, London", "Title Number | X1"],
    ],
  ])("%s", (_, record, lines) => {
    expect(propertyLines({ ...BASE, ...record }).map((line) => line.text)).toEqual(lines);
  });
});

test.each([
  ["no position", {}, { latitude: 51.451974, longitude: -0.178208 }],
  ["only a latitude", { latitude: 53.4 }, { latitude: 53.4, longitude: -0.178208 }],
  ["only a longitude", { longitude: -2.5 }, { latitude: 51.451974, longitude: -2.5 }],
  ["a position at 0, 0", { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
])("the map centre of a record with %s", (_, position, centre) => {
  expect(mapCentre({ ...BASE, ...position })).toEqual(centre);
});
