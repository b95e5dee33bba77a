import { COMMON_CHUNK_META, deferCommonChunk } from "../../scripts/commonChunk.cjs";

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
