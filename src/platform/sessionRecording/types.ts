export interface SessionConfiguration {
  /** The service's application key; an empty key leaves recording off. */
  appKey: string;
  automaticScreenNameTagging: boolean;
  improvedScreenCapture: boolean;
}

/** The three operations the app uses of the session-recording service. */
export interface SessionAnalytics {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionConfiguration): void;
  tagScreen(name: string): void;
}
