import { useFonts } from "expo-font";
import { Text, TextInput } from "react-native";

import { config } from "@/config";
import { initCrashReporting, wrapRootComponent } from "@/platform/crashReporting";
import { FONT_FILES } from "@/ui/theme";

import { App } from "./App";
import { bindOnlineStateToReachability } from "./queryClient";

// Process-wide set-up, once, before the first draw.
initCrashReporting(config.crashReportingDsn);
for (const component of [Text, TextInput] as unknown as { defaultProps?: object }[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}
bindOnlineStateToReachability();

function AppWithFonts() {
  const [loaded, error] = useFonts(FONT_FILES);
  // The splash screen stays up until the fonts are in (or failed, when the system font is used).
  if (!loaded && !error) return null;
  return <App />;
}

export default wrapRootComponent(AppWithFonts);
