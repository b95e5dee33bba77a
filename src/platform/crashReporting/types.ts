import type { ComponentType } from "react";

/** What the app asks of crash reporting. */
export interface CrashReporting {
  /** Starts reporting; an empty DSN leaves it off. */
  initCrashReporting(dsn: string): void;
  /** The root component, wrapped so that a crash while drawing is reported. */
  wrapRootComponent(component: ComponentType): ComponentType;
  reportError(error: unknown): void;
}
