import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import type { CrashReporting } from "./types";

let enabled = false;

export const { initCrashReporting, wrapRootComponent, reportError }: CrashReporting = {
  initCrashReporting(dsn) {
    if (!dsn) return;
    Sentry.init({ dsn });
    enabled = true;
  },
  wrapRootComponent(component) {
    return enabled ? Sentry.wrap(component as ComponentType<Record<string, unknown>>) : component;
  },
  reportError(error) {
    if (enabled) Sentry.captureException(error);
  },
};
