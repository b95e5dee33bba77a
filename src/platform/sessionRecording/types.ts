export interface SessionConfiguration {
  appKey: string;
  automaticScreenNameTagging: boolean;
  improvedScreenCapture: boolean;
}

/** Where session events go; the app ships with a logging sink and a silent one. */
export interface SessionRecordingSink {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionConfiguration): void;
  tagScreen(name: string): void;
}
