import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

import { scrubBreadcrumb, scrubEvent } from "./recordedAddresses";
import type { CrashReporting } from "./types";

let enabled = false;

export const { initCrashReporting, wrapRootComponent, reportError }: CrashReporting = {
  initCrashReporting(dsn) {
    if (!dsn) return;
    // Recorded addresses lose their queries and path values: signed storage links work for a
    // while, and a typed address search travels in the path.
    Sentry.init({ dsn, beforeBreadcrumb: scrubBreadcrumb, beforeSend: scrubEvent });
    enabled = true;
  },
  wrapRootComponent(component) {
    return enabled ? Sentry.wrap(component as ComponentType<Record<string, unknown>>) : component;
  },
  reportError(error) {
    if (enabled) Sentry.captureException(error);
  },
};
