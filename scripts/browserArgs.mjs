/**
 * Chromium's flags for the journeys and the benchmark: no background traffic (this machine's
 * network is closed), and no sandbox only where Chromium cannot start with one, as root.
 */
export const BROWSER_ARGS = [
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
