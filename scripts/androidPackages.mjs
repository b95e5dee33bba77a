// node scripts/androidPackages.mjs [--top 30] [--filter <regexp>]: what the Android bundle carries,
// by package (or, with --filter, by source file of the matching sources), from the source map of
// its JavaScript before the Hermes compiler. Exports into a temporary folder and prints only.
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { flag, ROOT, run } from "./lib.mjs";
import { packageSizes } from "./sourceMapPackages.mjs";

const TOP = Number(flag("top", "30"));
const FILTER = flag("filter", "");

const out = mkdtempSync(join(tmpdir(), "quendle-android-packages-"));
try {
  const code = await run(
    "npx",
    [
      "expo",
      "export",
      "--platform",
      "android",
      "--no-bytecode",
      "--source-maps",
      "--output-dir",
      out,
    ],
    {
      cwd: ROOT,
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  if (code !== 0) throw new Error(`the Android export failed with exit code ${code}`);
  const folder = join(out, "_expo", "static", "js", "android");
  const bundles = readdirSync(folder)
    .filter((name) => name.endsWith(".js"))
    .map((name) => join(folder, name));
  const sizes = await packageSizes(bundles, new Set(), FILTER ? new RegExp(FILTER) : undefined);
  const total = sizes.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`JavaScript of the Android bundle: ${(total / 1000).toFixed(1)} KB minified`);
  for (const entry of [...sizes].sort((a, b) => b.bytes - a.bytes).slice(0, TOP)) {
    console.log(`${(entry.bytes / 1000).toFixed(1).padStart(9)} KB  ${entry.name}`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
