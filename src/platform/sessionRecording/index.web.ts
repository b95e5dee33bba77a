import type { SessionAnalytics, SessionConfiguration } from "./types";

/** The web build records no sessions. */
export const sessionAnalytics: SessionAnalytics = {
  optIntoSchematicRecordings: () => {},
  startWithConfiguration: () => {
    if (__DEV__) console.debug("[session] recording is off on the web");
  },
  tagScreen: () => {},
  hideScreen: () => () => {},
};

export type { SessionAnalytics, SessionConfiguration };
