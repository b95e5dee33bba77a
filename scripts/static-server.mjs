// Serves the exported web build; unknown paths get index.html so deep links load the app. Every
// answer carries the build's Content-Security-Policy.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";

import csp from "./contentSecurityPolicy.cjs";
import { flag, ROOT } from "./lib.mjs";

const port = Number(flag("port", "8081"));
// A relative --dir is taken from the project folder; an absolute one as it is.
const dir = resolve(ROOT, flag("dir", "dist"));
// The export step leaves the build's policy; a build made otherwise gets the one the settings of
// this process call for.
const policy = await readFile(join(dir, csp.POLICY_FILE), "utf8").catch(() =>
  csp.contentSecurityPolicy(process.env),
);
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".mp4": "video/mp4",
  ".ico": "image/x-icon",
};

async function fileFor(urlPath) {
  const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, "");
  const candidate = join(dir, safe);
  // Dot files (the policy among them) are the server's, not the app's.
  if (candidate.startsWith(dir) && !/[/\\]\./.test(candidate.slice(dir.length))) {
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
  }
  return join(dir, "index.html");
}

createServer(async (request, response) => {
  try {
    const path = await fileFor(new URL(request.url ?? "/", "http://x").pathname);
    const body = await readFile(path);
    response.writeHead(200, {
      "content-type": TYPES[extname(path)] ?? "application/octet-stream",
      "content-security-policy": policy,
    });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
}).listen(port, "127.0.0.1", () => {
  console.log(`Web build served on http://127.0.0.1:${port}`);
});
