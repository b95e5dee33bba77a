import type { SessionConfiguration, SessionRecordingSink } from "./types";

const loggingSink: SessionRecordingSink = {
  optIntoSchematicRecordings: () => console.debug("[session] schematic recordings on"),
  startWithConfiguration: ({ automaticScreenNameTagging, improvedScreenCapture }) =>
    console.debug("[session] start", { automaticScreenNameTagging, improvedScreenCapture }),
  tagScreen: (name) => console.debug(`[session] screen "${name}"`),
};

const silentSink: SessionRecordingSink = {
  optIntoSchematicRecordings: () => {},
  startWithConfiguration: () => {},
  tagScreen: () => {},
};

let sink: SessionRecordingSink =
  __DEV__ && process.env.NODE_ENV !== "test" ? loggingSink : silentSink;

export function setSessionRecordingSink(next: SessionRecordingSink): void {
  sink = next;
}

/** The one session-analytics handle every screen tags itself through. */
export const sessionAnalytics: SessionRecordingSink = {
  optIntoSchematicRecordings: () => sink.optIntoSchematicRecordings(),
  startWithConfiguration: (configuration: SessionConfiguration) =>
    sink.startWithConfiguration(configuration),
  tagScreen: (name: string) => sink.tagScreen(name),
};

export type { SessionConfiguration, SessionRecordingSink };
