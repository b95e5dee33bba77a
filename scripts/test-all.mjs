// npm test: type check, lint, the Android bundle and prebuild, unit tests, browser journeys; ends
// with one "N passed, N failed" line. Each step prints how long it took.
import { mkdirSync, readFileSync, rmSync } from "node:fs";

import { exportAndroidBundle, prebuildAndroid } from "./android.mjs";
import { run } from "./lib.mjs";

let passed = 0;
let failed = 0;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

async function check(name, command, args) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const code = typeof command === "function" ? await command() : await run(command, args);
  console.log(`${name}: ${seconds(started)}`);
  if (code === 0) passed += 1;
  else {
    failed += 1;
    console.log(`${name} failed (exit code ${code})`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

mkdirSync("test-results", { recursive: true });
rmSync("test-results/jest.json", { force: true });
rmSync("test-results/e2e.json", { force: true });

await check("type check", "npm", ["run", "-s", "typecheck"]);
await check("lint", "npm", ["run", "-s", "lint"]);
await check("Android bundle", exportAndroidBundle);
await check("Android prebuild and permissions", prebuildAndroid);

console.log("\n=== unit tests");
let started = Date.now();
const jestCode = await run("npm", [
  "run",
  "-s",
  "unit",
  "--",
  "--ci",
  "--json",
  "--outputFile=test-results/jest.json",
]);
console.log(`unit tests: ${seconds(started)}`);
const jest = readJson("test-results/jest.json");
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (jestCode !== 0 && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0))
  failed += 1;

console.log("\n=== browser journeys");
started = Date.now();
const e2eCode = await run("node", ["scripts/e2e.mjs"]);
console.log(`browser journeys: ${seconds(started)}`);
const e2e = readJson("test-results/e2e.json");
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (e2eCode !== 0 && (!e2e || e2e.stats.unexpected === 0)) failed += 1;

/** The journeys that failed first and passed on their retry, as "file › title". */
function flakyJourneys(suite, found = []) {
  for (const spec of suite.specs ?? []) {
    if (spec.tests?.some((one) => one.status === "flaky"))
      found.push(`${spec.file} › ${spec.title}`);
  }
  for (const child of suite.suites ?? []) flakyJourneys(child, found);
  return found;
}
const flaky = e2e ? flakyJourneys(e2e) : [];
if (flaky.length > 0) {
  console.log(`\nPassed only on retry (flaky):\n${flaky.map((name) => `  ${name}`).join("\n")}`);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
