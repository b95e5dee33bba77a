import { spawn, execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";

import buildSettings from "./buildSettings.cjs";
import commonChunk from "./commonChunk.cjs";
import csp from "./contentSecurityPolicy.cjs";

export const ROOT = new URL("..", import.meta.url).pathname;

/**
 * The browser for the journeys and the benchmark: CHROMIUM_PATH, else a Chromium on PATH, else the
 * build shipped inside the pinned @sparticuz/chromium package (unpacked on first use).
 */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  try {
    const { default: packaged } = await import("@sparticuz/chromium");
    return await packaged.executablePath();
  } catch (error) {
    console.error(`The packaged Chromium could not be unpacked: ${error.message}`);
    return undefined;
  }
}

export function flag(name, fallback) {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  if (index >= 0 && args[index + 1]) return args[index + 1];
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  return inline ? inline.slice(name.length + 3) : fallback;
}

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: "inherit", ...options });
    child.on("exit", (code) => resolve(code ?? 1));
  });
}

/**
 * Builds the web app against the given service address into `outputDir`, checks that the bundle
 * names that address, defers the start page's common file (see commonChunk.cjs) and leaves the
 * build's Content-Security-Policy beside it for the static server. The journeys' builds simulate
 * a biometric sensor.
 */
export async function exportWeb({
  apiBaseUrl,
  outputDir,
  sourceMaps = false,
  simulatedBiometrics = true,
}) {
  const env = {
    ...process.env,
    CI: "1",
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    ...(simulatedBiometrics ? { EXPO_PUBLIC_SIMULATED_BIOMETRICS: "1" } : {}),
  };
  const code = await run(
    "npx",
    // --clear: settings are inlined at build time, and a cached build would keep older values.
    [
      "expo",
      "export",
      "--platform",
      "web",
      "--clear",
      ...(sourceMaps ? ["--source-maps"] : []),
      "--output-dir",
      outputDir,
    ],
    { env, stdio: ["ignore", "ignore", "inherit"] },
  );
  if (code !== 0) throw new Error(`web export failed with exit code ${code}`);
  await checkServiceAddress(outputDir, apiBaseUrl);
  await writeFile(join(outputDir, csp.POLICY_FILE), csp.contentSecurityPolicy(env));
  const page = join(outputDir, "index.html");
  const html = commonChunk.deferCommonChunk(await readFile(page, "utf8"));
  await writeFile(page, html);
  await checkDeferredCommon(outputDir, html);
}

/**
 * Fails the build when no file of its bundle names the service address it was built for: a
 * bundle that names another took its settings from another build.
 */
async function checkServiceAddress(outputDir, apiBaseUrl) {
  const folder = join(outputDir, "_expo", "static", "js", "web");
  const files = (await readdir(folder)).filter((name) => name.endsWith(".js"));
  for (const name of files) {
    if (buildSettings.namesAddress(await readFile(join(folder, name), "utf8"), apiBaseUrl)) return;
  }
  throw new Error(
    `the web build in ${outputDir} does not name its service address ${apiBaseUrl}: its settings ` +
      "came from another build (see the cache settings in metro.config.js)",
  );
}

/** Fails the build when a start file lazily imports a module that only the common file holds. */
async function checkDeferredCommon(outputDir, html) {
  const common = html.match(
    new RegExp(`<meta name="${commonChunk.COMMON_CHUNK_META}" content="([^"]+)"`),
  );
  if (!common) return;
  const read = (src) => readFile(join(outputDir, src), "utf8");
  const starts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, src]) => src,
  );
  const found = commonChunk.startImportsIntoCommon(
    (await Promise.all(starts.map(read))).join("\n"),
    await read(common[1]),
  );
  if (found.length === 0) return;
  throw new Error(
    `the start lazily imports modules of the deferred common file (start module -> common modules: ${found
      .map(({ id, into }) => `${id} -> ${into.join(", ")}`)
      .join(
        "; ",
      )}): import a module of its own that only the start loads, as src/app/cachedDocuments.ts does`,
  );
}
