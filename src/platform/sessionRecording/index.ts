import UXCam, { type Configuration } from "react-native-ux-cam";

import { startedOnlyWithKey } from "./keyGate";
import type { SessionAnalytics, SessionConfiguration } from "./types";

// The Android module reads this switch although the package's types leave it out.
type RecorderConfiguration = Configuration & { enableImprovedScreenCapture: boolean };

const recorder = {
  optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
  startWithConfiguration: ({ appKey, automaticScreenNameTagging, improvedScreenCapture }) => {
    const configuration: RecorderConfiguration = {
      userAppKey: appKey,
      enableAutomaticScreenNameTagging: automaticScreenNameTagging,
      enableImprovedScreenCapture: improvedScreenCapture,
    };
    UXCam.startWithConfiguration(configuration);
  },
  tagScreen: (name) => UXCam.tagScreenName(name),
} satisfies SessionAnalytics;

/** The one session-analytics handle every screen tags itself through. */
export const sessionAnalytics: SessionAnalytics = startedOnlyWithKey(recorder);

export type { SessionAnalytics, SessionConfiguration };
