module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Under jest, `import()` becomes a deferred require; the bundler splits it into a file instead.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
