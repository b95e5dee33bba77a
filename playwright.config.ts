import { defineConfig, devices } from "@playwright/test";

import { E2E_API_PORT, E2E_DIST, E2E_WEB_PORT } from "./e2e/ports";
import { BROWSER_ARGS } from "./scripts/browserArgs.mjs";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  outputDir: process.env.E2E_ARTIFACTS ?? "test-results/e2e-artifacts",
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.E2E_RESULTS ?? "test-results/e2e.json" }],
  ],
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    trace: "off",
    launchOptions: {
      // scripts/e2e.mjs names the Chromium it found on PATH here.
      executablePath: process.env.CHROMIUM_PATH,
      args: BROWSER_ARGS,
    },
  },
  webServer: [
    {
      command: `node scripts/static-server.mjs --port ${E2E_WEB_PORT} --dir ${E2E_DIST}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx demo-server/main.ts --port ${E2E_API_PORT} --origin http://127.0.0.1:${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_API_PORT}/__demo/requests`,
      reuseExistingServer: false,
    },
  ],
});
