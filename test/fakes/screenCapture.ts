import type { ScreenCaptureAdapter } from "@/platform/screenCapture/types";

let holds = 0;

export const screenCapture = {
  preventScreenCapture: jest.fn(() => {
    holds += 1;
    let released = false;
    return () => {
      if (!released) holds -= 1;
      released = true;
    };
  }),
} satisfies ScreenCaptureAdapter;

/** Whether something on screen now keeps the window out of screenshots. */
export const windowIsSecure = (): boolean => holds > 0;

export function resetFakeScreenCapture(): void {
  holds = 0;
}
