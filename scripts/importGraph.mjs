// Import graph of the app and the demo server: files, import circles (strongly connected
// components) and the arrows that run up the layers. Tests are left out.
//   node scripts/importGraph.mjs [--runtime] [--list]
// --runtime leaves out `import type` / `export type` arrows; --list prints every circle's files.
import fs from "node:fs";
import path from "node:path";

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
const runtimeOnly = process.argv.includes("--runtime");
const list = process.argv.includes("--list");
const EXT = [".tsx", ".ts", ".js", ".mjs"];
const SUFFIX = ["", ".web", ".native", ".android", ".ios"];

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(tsx?|mjs|js)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith(".d.ts"))
      out.push(p);
  }
  return out;
}

const files = [...walk(path.join(root, "src")), ...walk(path.join(root, "demo-server"))];
const known = new Set(files);

function resolve(from, spec) {
  let base;
  if (spec.startsWith("@/")) base = path.join(root, "src", spec.slice(2));
  else if (spec.startsWith(".")) base = path.resolve(path.dirname(from), spec);
  else return [];
  const hits = [];
  const stem = base.replace(/\.(tsx?|js|mjs)$/, "");
  for (const b of [stem, path.join(stem, "index")])
    for (const s of SUFFIX) for (const x of EXT) if (known.has(b + s + x)) hits.push(b + s + x);
  return [...new Set(hits)];
}

const IMPORT_RE =
  /(?:^|[;\n])\s*(import|export)\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|require\(\s*["']([^"']+)["']\s*\)/g;

const edges = new Map(files.map((f) => [f, new Set()]));
for (const f of files) {
  const src = fs.readFileSync(f, "utf8").replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, "");
  for (const m of src.matchAll(IMPORT_RE)) {
    const spec = m[3] ?? m[4] ?? m[5];
    if (m[2] && runtimeOnly) continue;
    if (m[3] && runtimeOnly && /^\s*(import|export)\s*\{\s*(type\s+[\w$]+(\s+as\s+[\w$]+)?\s*,?\s*)+\}/.test(m[0].replace(/^[;\n]/, ""))) continue;
    for (const t of resolve(f, spec)) if (t !== f) edges.get(f).add(t);
  }
}

// Tarjan's strongly connected components.
let index = 0;
const idx = new Map(), low = new Map(), onStack = new Set(), stack = [], sccs = [];
function strong(v) {
  idx.set(v, index); low.set(v, index); index++; stack.push(v); onStack.add(v);
  for (const w of edges.get(v)) {
    if (!idx.has(w)) { strong(w); low.set(v, Math.min(low.get(v), low.get(w))); }
    else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const c = [];
    let w;
    do { w = stack.pop(); onStack.delete(w); c.push(w); } while (w !== v);
    if (c.length > 1) sccs.push(c);
  }
}
for (const f of files) if (!idx.has(f)) strong(f);

// Layers, lowest first; an arrow from a lower floor to a higher one runs back up.
const rel = (f) => path.relative(root, f);
function layer(f) {
  const r = rel(f);
  if (r.startsWith("demo-server/")) return null;
  for (const [n, re] of [[0, /^src\/domain\//], [0, /^src\/config/], [0, /^src\/assets\//], [1, /^src\/platform\//], [2, /^src\/core\//], [3, /^src\/ui\//], [4, /^src\/features\//], [5, /^src\/app\//]])
    if (re.test(r)) return n;
  return null;
}
const folder = (f) => rel(f).split("/").slice(0, rel(f).startsWith("src/") ? 3 : 1).join("/").replace(/\.(tsx?|mjs)$/, "");
const up = [];
const folderArrows = new Set();
for (const [f, ts] of edges)
  for (const t of ts) {
    if (folder(f) !== folder(t)) folderArrows.add(`${folder(f)} -> ${folder(t)}`);
    const a = layer(f), b = layer(t);
    if (a !== null && b !== null && b > a) up.push(`${rel(f)} -> ${rel(t)}`);
  }

console.log(`${runtimeOnly ? "runtime imports" : "all imports"}: ${files.length} files, ${[...edges.values()].reduce((n, s) => n + s.size, 0)} arrows, ${folderArrows.size} between folders`);
console.log(`upward arrows (to a higher layer): ${up.length}`);
console.log(`import circles: ${sccs.length}${sccs.length ? " (sizes " + sccs.map((c) => c.length).sort((a, b) => b - a).join(", ") + ")" : ""}`);
if (list) {
  for (const c of sccs) console.log("\n  circle of " + c.length + ":\n    " + c.map(rel).sort().join("\n    "));
  if (up.length) console.log("\n  upward:\n    " + up.sort().join("\n    "));
}
process.exitCode = 0;
