// Resolution rules of the bundler that keep out of a bundle what its platform never runs.
const path = require("node:path");

/** Browser-only parts of the crash reporter: session replay and the feedback widget's DOM form. */
const BROWSER_ONLY_PACKAGES = new Set([
  "@sentry-internal/replay",
  "@sentry-internal/replay-canvas",
  "@sentry-internal/feedback",
]);

/** Modules of the crash reporter's browser package that build the DOM feedback widget on load. */
const BROWSER_ONLY_FILES = new Set(["./feedbackSync.js", "./feedbackAsync.js"]);

const packageFile = (name, file) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);

/**
 * Packages that come both as ES modules and as CommonJS, which their importers reach both ways:
 * each resolves to its ES module build alone, so a bundle carries it once.
 */
const ONE_BUILD = new Map([
  ["@sentry/core", packageFile("@sentry/core", "build/esm/index.js")],
  ["react-hook-form", packageFile("react-hook-form", "dist/index.esm.mjs")],
]);

const {
  PASSWORD_DICTIONARIES_EXT,
  PASSWORD_DICTIONARIES_MODULE,
  writePasswordDictionaries,
} = require("./passwordDictionaries.cjs");

const ZOD_LOCALES_STUB = require.resolve("./bundleStubs/zodLocales.js");
const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/**
 * What `moduleName`, imported from `origin`, resolves to in place of the default; undefined for the
 * default. `dictionariesFile` is the written pack of password dictionaries. Exported for its test.
 */
function redirect(moduleName, origin, platform, dictionariesFile) {
  if (moduleName === PASSWORD_DICTIONARIES_MODULE) {
    return { type: "assetFiles", filePaths: [dictionariesFile] };
  }
  // The validation library's namespace names every message locale; the app uses the default.
  if (moduleName === "../locales/index.js" && inPackage(origin, "zod")) {
    return { type: "sourceFile", filePath: ZOD_LOCALES_STUB };
  }
  const oneBuild = ONE_BUILD.get(moduleName);
  if (oneBuild) return { type: "sourceFile", filePath: oneBuild };
  if (platform === "web") return undefined;
  if (BROWSER_ONLY_PACKAGES.has(moduleName)) return { type: "empty" };
  if (BROWSER_ONLY_FILES.has(moduleName) && inPackage(origin, path.join("@sentry", "browser"))) {
    return { type: "empty" };
  }
  return undefined;
}

/** The config's resolver with the rules above in front of `resolveRequest` (or Metro's own). */
function withBundleResolution(config) {
  const fallback = config.resolver.resolveRequest;
  config.resolver.assetExts.push(PASSWORD_DICTIONARIES_EXT);
  // Written before the bundler looks through the project's files, so that it finds the file.
  const dictionariesFile = writePasswordDictionaries(config.projectRoot);
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    redirect(moduleName, context.originModulePath, platform, dictionariesFile) ??
    (fallback ?? context.resolveRequest)(context, moduleName, platform);
  return config;
}

module.exports = { redirect, withBundleResolution };
