import type { ScreenCaptureAdapter } from "./types";

/** A browser page cannot keep itself out of screenshots. */
export const screenCapture: ScreenCaptureAdapter = {
  preventScreenCapture: () => () => {},
};
