const os = require("node:os");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { withBundleResolution } = require("./scripts/bundleResolution.cjs");
const { settingsKey } = require("./scripts/buildSettings.cjs");

const config = getDefaultConfig(__dirname);

// The web build serves the kit's fonts as woff2.
config.resolver.assetExts.push("woff2");

// A module runs when its exports are first used, not when it is imported, in the browser and on the
// phone alike, so the first screen does not wait for code that only later screens and actions run.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: true },
  };
};

// The EXPO_PUBLIC_* settings are written into files as they are transformed, and the transform
// cache does not key on them: each set of settings gets a cache (and a cache key) of its own, so
// two builds at once with other settings cannot hand each other their files, nor clear each
// other's cache.
const key = settingsKey(process.env);
config.cacheVersion = `${config.cacheVersion ?? ""}-settings-${key}`;
if (Array.isArray(config.cacheStores) && config.cacheStores.length === 1) {
  // The same kind of store the default sets up, in a folder of its own.
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.join(os.tmpdir(), `metro-cache-${key}`) })];
}

module.exports = withBundleResolution(config);
