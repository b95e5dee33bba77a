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
  "react-native-ux-cam",
  "expo-document-picker",
  "react-native-pdf",
  "react-native-blob-util",
  "@onfido/react-native-sdk",
  "react-native-maps",
  "expo-clipboard",
  "expo-image-picker",
  "expo-image-manipulator",
  "react-native-keyboard-controller",
  "expo-screen-capture",
];

const VENDOR_SDK_PATHS = VENDOR_SDKS.map((name) => ({
  name,
  message: "Reach platform services through src/platform/<service>.",
}));

// What draws on the screen; the core holds the stores, hosts' state and contracts, not their looks.
const DRAWING_PARTS = [
  "ActivityIndicator",
  "Animated",
  "Button",
  "FlatList",
  "Image",
  "ImageBackground",
  "KeyboardAvoidingView",
  "Modal",
  "Pressable",
  "RefreshControl",
  "SafeAreaView",
  "ScrollView",
  "SectionList",
  "StatusBar",
  "StyleSheet",
  "Switch",
  "Text",
  "TextInput",
  "TouchableHighlight",
  "TouchableOpacity",
  "TouchableWithoutFeedback",
  "View",
];

module.exports = [
  ...expoConfig,
  {
    ignores: [
      "**/*.json",
      "dist/*",
      "dist-*/*",
      "gallery*/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
      ".expo/*",
    ],
  },
  { rules: { "import/no-named-as-default-member": "off" } },
  {
    // No module imports a test file, so none can close a circle; leaving them out saves time.
    files: ["src/**/*.{ts,tsx}", "test/**/*.{ts,tsx}", "demo-server/**/*.ts"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    // The layers: src/app composes the features, the features use the kit and the core below
    // them, and nothing imports upwards or in a circle.
    files: ["src/**/*.{ts,tsx}", "test/**/*.{ts,tsx}", "demo-server/**/*.ts"],
    settings: {
      "import/resolver": {
        typescript: { project: ["./tsconfig.json", "./tsconfig.node.json"] },
        node: { extensions: [".ts", ".tsx", ".js"] },
      },
    },
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: ["./src/core", "./src/ui", "./src/platform", "./src/domain"],
              from: ["./src/app", "./src/features"],
              message: "Lower layers import no feature and not the app; pass what they need in.",
            },
            {
              target: "./src/core",
              from: "./src/ui",
              message: "The core draws nothing: what draws lives in src/ui, or in src/app.",
            },
            {
              target: "./src/features",
              from: "./src/app",
              message: "Features import no part of the app's composition root; see src/core.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": ["error", { paths: VENDOR_SDK_PATHS }],
    },
  },
  {
    files: ["src/core/**/*.{ts,tsx}"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            ...VENDOR_SDK_PATHS,
            {
              name: "react-native",
              importNames: DRAWING_PARTS,
              message: "The core draws nothing: what draws lives in src/ui, or in src/app.",
            },
          ],
        },
      ],
    },
  },
  {
    // A raw text left to the phone's text size grows past its layout; the kit's atoms set it.
    files: ["src/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "JSXOpeningElement:matches([name.name=/^(Text|TextInput)$/], [name.property.name=/^(Text|TextInput)$/]):not(:has(> JSXAttribute[name.name='allowFontScaling'][value.expression.value=false]))",
          message:
            "Draw text with a kit atom, or set allowFontScaling={false} on this element itself.",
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
  {
    // Every journey's page is looked at: journeys take test and expect from the fixture.
    files: ["e2e/**/*.e2e.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@playwright/test",
              importNames: ["test", "expect"],
              message: "Import test and expect from ./fixture, which looks at every page.",
            },
          ],
        },
      ],
    },
  },
];
