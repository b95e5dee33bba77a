// The phone build's checks, offline against the installed packages: the Android bundle exported
// into a temporary folder, and `expo prebuild` in a temporary copy of the project with the
// generated manifest's permissions compared with the lists below and its backup switched off. `node scripts/android.mjs` runs
// both; `npm test` runs them as two of its steps.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";

import { ROOT, run } from "./lib.mjs";
import manifestChecks from "./manifest.cjs";

/** What the app asks for: the service, the camera, notifications, biometrics and vibration. */
export const REQUESTED_PERMISSIONS = [
  "android.permission.CAMERA",
  "android.permission.INTERNET",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.USE_BIOMETRIC",
  "android.permission.USE_FINGERPRINT",
  "android.permission.VIBRATE",
];

/** Removed from the merged manifest too, whichever library declares them. */
export const BLOCKED_PERMISSIONS = [
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.RECORD_AUDIO",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.WRITE_EXTERNAL_STORAGE",
];

const OFFLINE = { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" };

/** Exports the Android bundle; resolves to an exit code (0 when a Hermes bundle was written). */
export async function exportAndroidBundle() {
  const out = mkdtempSync(join(tmpdir(), "quendle-android-bundle-"));
  try {
    const code = await run(
      "npx",
      ["expo", "export", "--platform", "android", "--output-dir", out],
      { env: OFFLINE, stdio: ["ignore", "ignore", "inherit"] },
    );
    if (code !== 0) return code;
    const bundles = readdirSync(join(out, "_expo", "static", "js", "android")).filter((name) =>
      name.endsWith(".hbc"),
    );
    if (bundles.length === 0) {
      console.log("The Android export wrote no Hermes bundle.");
      return 1;
    }
    return 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The `<uses-permission>` entries of a manifest: those it asks for and those it removes. */
export function manifestPermissions(xml) {
  const requested = [];
  const removed = [];
  for (const [, attributes] of xml.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(attributes) ? removed : requested).push(name);
  }
  return { requested: requested.sort(), removed: removed.sort() };
}

/** The differences from the expected lists, one line each; none when they match. */
export function permissionDifferences(found) {
  const lines = [];
  const compare = (label, actual, expected) => {
    for (const name of actual.filter((one) => !expected.includes(one)))
      lines.push(`${label}: unexpected ${name}`);
    for (const name of expected.filter((one) => !actual.includes(one)))
      lines.push(`${label}: missing ${name}`);
  };
  compare("asked for", found.requested, REQUESTED_PERMISSIONS);
  compare("removed", found.removed, BLOCKED_PERMISSIONS);
  return lines;
}

const NOT_COPIED = new Set(["node_modules", ".git", ".expo", "android", "ios", "dist"]);
const notCopied = (path) => {
  const top = relative(ROOT, path).split("/")[0];
  return NOT_COPIED.has(top) || /^(dist-e2e|test-results|e2e-artifacts|\.tmp-)/.test(top);
};

/** Runs the prebuild in a temporary copy and checks its manifest; resolves to an exit code. */
export async function prebuildAndroid() {
  const copy = mkdtempSync(join(tmpdir(), "quendle-prebuild-"));
  try {
    cpSync(ROOT, copy, { recursive: true, filter: (path) => !notCopied(path) });
    symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"), "dir");
    const code = await run("npx", ["expo", "prebuild", "--platform", "android", "--no-install"], {
      cwd: copy,
      env: OFFLINE,
      stdio: ["ignore", "ignore", "inherit"],
    });
    if (code !== 0) return code;
    const manifest = join(copy, "android", "app", "src", "main", "AndroidManifest.xml");
    if (!existsSync(manifest)) {
      console.log("The prebuild wrote no AndroidManifest.xml.");
      return 1;
    }
    const xml = readFileSync(manifest, "utf8");
    const found = manifestPermissions(xml);
    const differences = [...permissionDifferences(found), ...manifestChecks.backupDifferences(xml)];
    console.log(`asks for: ${found.requested.join(", ")}`);
    console.log(`removes:  ${found.removed.join(", ")}`);
    for (const line of differences) console.log(line);
    return differences.length === 0 ? 0 : 1;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const bundle = await exportAndroidBundle();
  const prebuild = await prebuildAndroid();
  console.log(`Android bundle: exit ${bundle}; prebuild, permissions and backup: exit ${prebuild}`);
  process.exit(bundle || prebuild);
}
