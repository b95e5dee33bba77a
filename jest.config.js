const esmPackages = [
  "((jest-)?react-native|@react-native(-community)?)",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@sentry/react-native",
  "native-base",
  "react-native-svg",
  "react-native-mmkv",
  "react-native-nitro-modules",
  "@gorhom/.*",
  "@stripe/.*",
  "react-native-toast-notifications",
  "@zxcvbn-ts/.*",
  "hono",
  "@hono/.*",
].join("|");

const moduleNameMapper = {
  // The bundler maps this module to an asset it writes (scripts/bundleResolution.cjs).
  "^@/generated/passwordDictionaries$": "<rootDir>/test/fakes/passwordDictionariesAsset.js",
  "^@/(.*)$": "<rootDir>/src/$1",
  // The kit's glyphs import one icon each; the package's CommonJS build needs no transform.
  "^lucide-react-native/icons/(.*)$":
    "<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js",
  "^@test/(.*)$": "<rootDir>/test/$1",
};

/** @type {import('jest').Config} */
module.exports = {
  // Screens and sheets load their code on first use, which a cold cache or a busy machine makes slow.
  testTimeout: 60000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo/android",
      setupFiles: [
        "react-native-gesture-handler/jestSetup",
        "<rootDir>/test/flashListSetup.js",
        "<rootDir>/test/setupEnv.js",
      ],
      setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper,
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/test/**/*.test.ts?(x)"],
    },
    {
      displayName: "demo-server",
      testEnvironment: "node",
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      testMatch: ["<rootDir>/demo-server/**/*.test.ts"],
    },
  ],
};
