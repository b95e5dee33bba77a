import type { ComponentType } from "react";

export const initCrashReporting = jest.fn();
export const reportError = jest.fn();
export function wrapRootComponent(component: ComponentType): ComponentType {
  return component;
}
