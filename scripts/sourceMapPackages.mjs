// Attributes the bytes of exported bundles to the npm packages their source maps name.
import { Buffer } from "node:buffer";
import { readFile } from "node:fs/promises";
import { gzipSync } from "node:zlib";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mappings segment, each relative to the same field of the previous one. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** "node_modules/@scope/name/x.js" → "@scope/name"; code outside node_modules → "(app code)". */
export function packageOf(source) {
  const at = source.lastIndexOf("node_modules/");
  if (at < 0)
    return source.startsWith("\0") || source === "__prelude__" ? "(runtime)" : "(app code)";
  const parts = source.slice(at + "node_modules/".length).split("/");
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * For each package, the generated code of the bundle that its sources map to.
 * `chunks` is a Map from package name to an array of code pieces, extended in place.
 */
function collect(code, map, chunks, bySource) {
  const owners = map.sources.map((source) =>
    bySource?.test(source) ? source.replace(/^.*node_modules\//, "") : packageOf(source),
  );
  const lines = code.split("\n");
  let source = 0;
  map.mappings.split(";").forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? "";
    let column = 0;
    const starts = [];
    for (const segment of lineMappings.split(",")) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, owner: fields.length > 1 ? owners[source] : "(unmapped)" });
    }
    starts.forEach(({ column: from, owner }, index) => {
      const to = index + 1 < starts.length ? starts[index + 1].column : line.length;
      if (to <= from) return;
      if (!chunks.has(owner)) chunks.set(owner, []);
      chunks.get(owner).push(line.slice(from, to));
    });
  });
}

/**
 * Bytes per package over the given bundles: `{ name, bytes, gzip, startBytes }`, largest first,
 * where `startBytes` counts only the bundles in `startFiles`. Sources that `bySource` matches count
 * file by file instead.
 */
export async function packageSizes(files, startFiles, bySource) {
  const all = new Map();
  const atStart = new Map();
  for (const file of files) {
    const [code, mapText] = await Promise.all([
      readFile(file, "utf8"),
      readFile(`${file}.map`, "utf8").catch(() => null),
    ]);
    if (!mapText) continue;
    const map = JSON.parse(mapText);
    collect(code, map, all, bySource);
    if (startFiles.has(file)) collect(code, map, atStart, bySource);
  }
  const size = (pieces = []) => pieces.reduce((sum, piece) => sum + Buffer.byteLength(piece), 0);
  return [...all]
    .map(([name, pieces]) => ({
      name,
      bytes: size(pieces),
      gzip: gzipSync(pieces.join("")).length,
      startBytes: size(atStart.get(name)),
    }))
    .sort((a, b) => b.gzip - a.gzip);
}
