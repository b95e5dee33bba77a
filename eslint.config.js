const expoConfig = require("eslint-config-expo/flat");

const VENDOR_SDKS = [
  "@stripe/stripe-react-native",
  "@sentry/react-native",
  "react-native-mmkv",
  "expo-secure-store",
  "react-native-keychain",
  "expo-local-authentication",
  "expo-notifications",
  "expo-linking",
  "expo-splash-screen",
  "@react-native-community/netinfo",
  "expo-crypto",
];

module.exports = [
  ...expoConfig,
  {
    ignores: [
      "**/*.json",
      "dist/*",
      "dist-e2e*/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
      ".expo/*",
    ],
  },
  { rules: { "import/no-named-as-default-member": "off" } },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: VENDOR_SDKS.map((name) => ({
            name,
            message: "Reach platform services through src/platform/<service>.",
          })),
        },
      ],
    },
  },
  {
    files: ["test/**/*", "**/*.test.ts", "**/*.test.tsx"],
    languageOptions: {
      globals: {
        jest: "readonly",
        describe: "readonly",
        it: "readonly",
        test: "readonly",
        expect: "readonly",
        beforeEach: "readonly",
        afterEach: "readonly",
        beforeAll: "readonly",
        afterAll: "readonly",
      },
    },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
];
