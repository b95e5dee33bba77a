import * as ScreenCapture from "expo-screen-capture";

import type { ScreenCaptureAdapter } from "./types";

let keys = 0;

// The module counts its keys: capture comes back once the last key is allowed.
export const screenCapture: ScreenCaptureAdapter = {
  preventScreenCapture() {
    keys += 1;
    const key = `private-screen-${keys}`;
    ScreenCapture.preventScreenCaptureAsync(key).catch(() => {
      // A phone without the secure-window flag shows the screen as any other.
    });
    let released = false;
    return () => {
      if (released) return;
      released = true;
      ScreenCapture.allowScreenCaptureAsync(key).catch(() => {});
    };
  },
};
