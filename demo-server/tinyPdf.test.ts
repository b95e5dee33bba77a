import { readFileSync } from "node:fs";
import { join } from "node:path";

import { tinyPdfBase64 } from "./tinyPdf";

/** What a viewer needs to open the file: every cross-reference and length points where it says. */
function readablePdf(bytes: Buffer) {
  const text = bytes.toString("latin1");
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
  return {
    header: text.slice(0, 8),
    xref: text.slice(xref, xref + 4),
    objects: offsets.map((offset) => text.slice(offset, offset + 8)),
    streamLength: stream ? Number(stream[1]) === Buffer.byteLength(stream[2], "latin1") : false,
    pages: /\/Count (\d+)/.exec(text)?.[1],
  };
}

const READABLE = {
  header: "%PDF-1.4",
  xref: "xref",
  objects: [1, 2, 3, 4, 5].map((n) => `${n} 0 obj\n`),
  streamLength: true,
  pages: "1",
};

describe("the one-page PDFs the demo serves and uploads", () => {
  test.each([
    [["Official Copy of the Register", "Title NGL221"]],
    [["Receipt inv-0001", "Paid 2026-04-02: £49.99"]],
    [["(brackets) and a \\ backslash"]],
    [["Zoë Ó Briain", "Łódź"]],
    [[]],
  ])("a page of %j is readable", (lines) => {
    expect(readablePdf(Buffer.from(tinyPdfBase64(lines), "base64"))).toEqual(READABLE);
  });

  test("the file the journeys and the gallery upload is readable", () => {
    const fixture = readFileSync(join(__dirname, "..", "test", "fixtures", "one-page.pdf"));
    expect(readablePdf(fixture)).toEqual(READABLE);
    expect(fixture.length).toBeLessThan(1024);
  });
});
