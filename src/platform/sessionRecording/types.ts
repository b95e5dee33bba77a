export interface SessionConfiguration {
  /** The service's application key; an empty key leaves recording off. */
  appKey: string;
  automaticScreenNameTagging: boolean;
  improvedScreenCapture: boolean;
}

/**
 * What the app uses of the session-recording service. Text fields never show in a recording:
 * a session starts with every text field hidden.
 */
export interface SessionAnalytics {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionConfiguration): void;
  tagScreen(name: string): void;
  /**
   * Hides the whole screen, and the touches on it, from the recording until the returned
   * release is called. Holds add up: the screen shows again once every one is released.
   */
  hideScreen(): () => void;
}

/** The recorder's calls behind `SessionAnalytics`. */
export interface Recorder {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionConfiguration): void;
  tagScreen(name: string): void;
  hideAllTextFields(): void;
  setScreenHidden(hidden: boolean): void;
}
