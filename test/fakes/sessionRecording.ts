import type { SessionAnalytics } from "@/platform/sessionRecording/types";

let holds = 0;

export const sessionAnalytics = {
  optIntoSchematicRecordings: jest.fn(),
  startWithConfiguration: jest.fn(),
  tagScreen: jest.fn(),
  hideScreen: jest.fn(() => {
    holds += 1;
    let released = false;
    return () => {
      if (!released) holds -= 1;
      released = true;
    };
  }),
} satisfies SessionAnalytics;

/** Whether something on screen now keeps the recording from showing it. */
export const recordingHidesScreen = (): boolean => holds > 0;

export function resetFakeSessionRecording(): void {
  holds = 0;
}
