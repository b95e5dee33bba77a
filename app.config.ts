import type { ExpoConfig } from "expo/config";

const config: ExpoConfig = {
  name: "quendle",
  slug: "quendle",
  scheme: "quendle",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  android: { package: "com.quendle.app" },
  ios: {
    bundleIdentifier: "com.quendle.app",
    supportsTablet: false,
    // The support chat and the store page are opened only after asking whether they can be.
    infoPlist: { LSApplicationQueriesSchemes: ["whatsapp", "itms-apps"] },
  },
  web: { bundler: "metro", output: "single" },
  plugins: [
    "expo-font",
    "expo-secure-store",
    "expo-local-authentication",
    "expo-notifications",
    ["expo-splash-screen", { backgroundColor: "#0BAEB9" }],
    [
      "@stripe/stripe-react-native",
      { merchantIdentifier: process.env.EXPO_PUBLIC_MERCHANT_ID ?? "merchant.com.quendle" },
    ],
  ],
  extra: { apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL },
};

export default config;
