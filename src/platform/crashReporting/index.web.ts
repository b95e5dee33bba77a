import type { CrashReporting } from "./types";

// The web build reports to no service: errors go to the browser's console.
export const { initCrashReporting, wrapRootComponent, reportError }: CrashReporting = {
  initCrashReporting() {},
  wrapRootComponent: (component) => component,
  reportError(error) {
    console.error("Unexpected error:", error);
  },
};
