// The browser journeys: builds the web app for the journeys' demo server, then runs Playwright.
import { exportWeb, findChromium, run } from "./lib.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}
await exportWeb({ apiBaseUrl: "http://127.0.0.1:4011", outputDir: "dist-e2e" });
process.exit(
  await run("npx", ["playwright", "test", ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
