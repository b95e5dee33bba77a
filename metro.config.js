const { getDefaultConfig } = require("expo/metro-config");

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

module.exports = config;
