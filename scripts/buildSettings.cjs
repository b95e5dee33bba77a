// The settings a build inlines (every EXPO_PUBLIC_* variable) and the checks that a bundle carries
// its own. Read by metro.config.js and by the export step in lib.mjs.
const { createHash } = require("node:crypto");

/** The build-time settings in `env`, as sorted "NAME=value" lines. */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join("\n");
}

/** A short key that changes whenever any build-time setting does. */
function settingsKey(env) {
  return createHash("sha256").update(publicSettings(env)).digest("hex").slice(0, 16);
}

/** Whether the bundle's code holds `address` as a whole string literal. */
function namesAddress(js, address) {
  const quoted = address.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(["'\`])${quoted}\\1`).test(js);
}

module.exports = { publicSettings, settingsKey, namesAddress };
