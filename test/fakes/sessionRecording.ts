import type { SessionAnalytics } from "@/platform/sessionRecording/types";

export const sessionAnalytics = {
  optIntoSchematicRecordings: jest.fn(),
  startWithConfiguration: jest.fn(),
  tagScreen: jest.fn(),
} satisfies SessionAnalytics;
