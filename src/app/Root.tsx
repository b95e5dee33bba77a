import { config } from "@/config";
import { initCrashReporting, wrapRootComponent } from "@/platform/crashReporting";
import { registerFontFaces } from "@/ui/theme/fontFaces";

import { App } from "./App";
import { bindFocusToAppState } from "@/core/query/queryClient";

// Process-wide set-up, once, before the first draw.
initCrashReporting(config.crashReportingDsn);
registerFontFaces();
bindFocusToAppState();

export default wrapRootComponent(App);
