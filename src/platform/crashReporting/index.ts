import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";

let enabled = false;

/** Starts crash reporting; an empty DSN leaves it off. */
export function initCrashReporting(dsn: string): void {
  if (!dsn) return;
  Sentry.init({ dsn });
  enabled = true;
}

export function wrapRootComponent(component: ComponentType): ComponentType {
  return enabled ? Sentry.wrap(component as ComponentType<Record<string, unknown>>) : component;
}

export function reportError(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}
