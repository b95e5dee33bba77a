import type { Recorder, SessionAnalytics } from "./types";

/**
 * Passes calls on to `recorder` only once a session has started with a key: with an empty key
 * nothing reaches it. The opt-in asked for before the start is made right before it; the start
 * hides every text field, and the screen when something asked for it before.
 */
export function startedOnlyWithKey(recorder: Recorder): SessionAnalytics {
  let optInAsked = false;
  let started = false;
  let screenHolds = 0;
  return {
    optIntoSchematicRecordings() {
      if (started) recorder.optIntoSchematicRecordings();
      else optInAsked = true;
    },
    startWithConfiguration(configuration) {
      if (started || configuration.appKey.trim() === "") return;
      started = true;
      if (optInAsked) recorder.optIntoSchematicRecordings();
      recorder.startWithConfiguration(configuration);
      recorder.hideAllTextFields();
      if (screenHolds > 0) recorder.setScreenHidden(true);
    },
    tagScreen(name) {
      if (started) recorder.tagScreen(name);
    },
    hideScreen() {
      screenHolds += 1;
      if (started && screenHolds === 1) recorder.setScreenHidden(true);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        screenHolds -= 1;
        if (started && screenHolds === 0) recorder.setScreenHidden(false);
      };
    },
  };
}
