import UXCam, { type Configuration } from "react-native-ux-cam";

import { startedOnlyWithKey } from "./keyGate";
import type { Recorder, SessionAnalytics, SessionConfiguration } from "./types";

// The Android module reads this switch although the package's types leave it out.
type RecorderConfiguration = Configuration & { enableImprovedScreenCapture: boolean };

const recorder: Recorder = {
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
  hideAllTextFields: () => UXCam.occludeAllTextFields(true),
  // The touches go with the screen: where a code is typed, they would give its digits away.
  setScreenHidden: (hidden) => UXCam.occludeSensitiveScreen(hidden, hidden),
};

/** The one session-analytics handle every screen tags itself through. */
export const sessionAnalytics: SessionAnalytics = startedOnlyWithKey(recorder);

export type { SessionAnalytics, SessionConfiguration };
