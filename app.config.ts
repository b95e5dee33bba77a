import type { ExpoConfig } from "expo/config";
import { withAndroidManifest, type ConfigPlugin } from "expo/config-plugins";

/** Android 11+ answers "can open" only for schemes the app declares it looks for. */
const withSupportChatQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: unknown[];
    };
    const viewIntent = (scheme: string) => ({
      action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
      data: [{ $: { "android:scheme": scheme } }],
    });
    manifest.queries = [
      ...(manifest.queries ?? []),
      { intent: [viewIntent("whatsapp"), viewIntent("market")] },
    ];
    return modConfig;
  });

const config: ExpoConfig = {
  name: "quendle",
  slug: "quendle",
  scheme: "quendle",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  android: {
    package: "com.quendle.app",
    // The app's files (the encrypted store, the keychain's entries) stay on this phone: no cloud
    // backup takes them along.
    allowBackup: false,
    // The camera takes the profile photo and the identity check's pictures; Android 13+ asks
    // before showing notifications.
    permissions: ["android.permission.CAMERA", "android.permission.POST_NOTIFICATIONS"],
    // Added by the template and libraries, needed by no screen: photos come through the system
    // picker or the camera, documents through the document picker, and nothing records sound or
    // draws over other apps.
    blockedPermissions: [
      "android.permission.RECORD_AUDIO",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ],
  },
  ios: {
    bundleIdentifier: "com.quendle.app",
    supportsTablet: false,
    // The support chat and the store page are opened only after asking whether they can be.
    infoPlist: { LSApplicationQueriesSchemes: ["whatsapp", "itms-apps"] },
  },
  web: { bundler: "metro", output: "single" },
  plugins: [
    [
      "expo-font",
      {
        // Embedded at build time; on Android a family is named after its file, as the kit names it.
        fonts: [
          "./src/assets/fonts/Montserrat-Regular.ttf",
          "./src/assets/fonts/Montserrat-Medium.ttf",
          "./src/assets/fonts/Montserrat-SemiBold.ttf",
        ],
      },
    ],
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

export default withSupportChatQueries(config);
