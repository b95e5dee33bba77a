// npm run demo [-- --port 8081 --api-port 4010]: the web build against the demo server.
import { spawn } from "node:child_process";

import { exportWeb, flag, ROOT } from "./lib.mjs";

const port = Number(flag("port", "8081"));
const apiPort = Number(flag("api-port", "4010"));
const apiBaseUrl = `http://127.0.0.1:${apiPort}`;

console.log("Building the web app...");
await exportWeb({ apiBaseUrl, outputDir: "dist" });

const children = [
  spawn(
    "npx",
    [
      "tsx",
      "demo-server/main.ts",
      "--port",
      String(apiPort),
      "--origin",
      `http://localhost:${port}`,
      "--origin",
      `http://127.0.0.1:${port}`,
    ],
    { cwd: ROOT, stdio: "inherit", detached: true },
  ),
  spawn("node", ["scripts/static-server.mjs", "--port", String(port), "--dir", "dist"], {
    cwd: ROOT,
    stdio: "inherit",
    detached: true,
  }),
];

// Each child leads its own process group, so the servers that npx starts stop with it.
const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
children.forEach((child) => child.on("exit", stop));

setTimeout(
  () => console.log(`\nOpen http://127.0.0.1:${port} (demo accounts: see README)\n`),
  1500,
);
