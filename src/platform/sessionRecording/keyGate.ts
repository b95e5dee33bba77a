import type { SessionAnalytics } from "./types";

/**
 * Passes calls on to `service` only once a session has started with a key: with an empty key
 * nothing reaches it. The opt-in asked for before the start is made right before it.
 */
export function startedOnlyWithKey(service: SessionAnalytics): SessionAnalytics {
  let optInAsked = false;
  let started = false;
  return {
    optIntoSchematicRecordings() {
      if (started) service.optIntoSchematicRecordings();
      else optInAsked = true;
    },
    startWithConfiguration(configuration) {
      if (started || configuration.appKey.trim() === "") return;
      started = true;
      if (optInAsked) service.optIntoSchematicRecordings();
      service.startWithConfiguration(configuration);
    },
    tagScreen(name) {
      if (started) service.tagScreen(name);
    },
  };
}
