import { serve } from "@hono/node-server";

import { createDemoApp } from "./app";
import { parseDemoServerArgs } from "./cli";

const HOSTNAME = "127.0.0.1";

function main(): void {
  let args;
  try {
    args = parseDemoServerArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
  const app = createDemoApp({ origin: args.origins });
  const server = serve({ fetch: app.fetch, hostname: HOSTNAME, port: args.port }, (info) => {
    console.log(`Demo server listening on http://${HOSTNAME}:${info.port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main();
