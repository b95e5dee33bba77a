import {
  COMMON_CHUNK_META,
  deferCommonChunk,
  startImportsIntoCommon,
} from "../../scripts/commonChunk.cjs";

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-3c4ab05c.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-2ba5f12f.js" defer></script>';
const page = (scripts: string) =>
  `<html>\n  <head>\n    <title>quendle</title>\n  </head>\n  <body><div id="root"></div>${scripts}</body>\n</html>`;

describe("deferCommonChunk", () => {
  test("takes the common file out of the start and names it in the head", () => {
    const html = deferCommonChunk(page(RUNTIME + COMMON + ENTRY));
    expect(html).toBe(
      page(RUNTIME + ENTRY).replace(
        "</head>",
        `  <meta name="${COMMON_CHUNK_META}" content="/_expo/static/js/web/__common-3c4ab05c.js" />\n  </head>`,
      ),
    );
  });

  test.each([
    ["a page without a common file", page(RUNTIME + ENTRY)],
    ["a page already rewritten", deferCommonChunk(page(RUNTIME + COMMON + ENTRY))],
  ])("leaves %s as it is", (_, html) => {
    expect(deferCommonChunk(html)).toBe(html);
  });
});

describe("startImportsIntoCommon", () => {
  const module = (id: number, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},${deps});`;
  const common = module(804, "[2379]") + module(805, "[]");

  test.each([
    ["plain dependencies", module(10, "[11,12]") + module(11, "[]"), []],
    [
      "a lazy import with a file of its own",
      module(10, '{"0":11,"1":900,"paths":{"900":"/_expo/static/js/web/Login-1a.js"}}'),
      [],
    ],
    [
      "a lazy import whose module only the common file holds",
      module(10, '{"0":11,"1":804,"paths":{}}') + module(12, "[805,11]"),
      [
        { id: 10, into: [804] },
        { id: 12, into: [805] },
      ],
    ],
  ])("%s", (_, start, found) => {
    expect(startImportsIntoCommon(start, common)).toEqual(found);
  });
});
