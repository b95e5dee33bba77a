import { config } from "@/config";
import { initCrashReporting, wrapRootComponent } from "@/platform/crashReporting";
import { registerFontFaces } from "@/ui/theme/fontFaces";

import { App } from "./App";
import { bindFocusToAppState, bindOnlineStateToReachability } from "@/core/query/queryClient";

// Process-wide set-up, once, before the first draw.
initCrashReporting(config.crashReportingDsn);
registerFontFaces();
bindOnlineStateToReachability();
bindFocusToAppState();

export default wrapRootComponent(App);
