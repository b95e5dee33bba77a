// The browser journeys: builds the web app for the journeys' demo server, then runs Playwright.
import { exportWeb, findChromium, run } from "./lib.mjs";

const chromium = await findChromium();
if (!chromium) {
  console.error(
    "No Chromium found: set CHROMIUM_PATH, put a Chromium on PATH, or reinstall the dev dependencies.",
  );
  process.exit(1);
}
const apiPort = process.env.E2E_API_PORT ?? "4011";
await exportWeb({
  apiBaseUrl: `http://127.0.0.1:${apiPort}`,
  outputDir: process.env.E2E_DIST ?? "dist-e2e",
});
process.exit(
  await run("npx", ["playwright", "test", ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
