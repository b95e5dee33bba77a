export interface Credentials {
  username: string;
  password: string;
}

/** What reading a pair behind the biometric prompt came to. */
export type CredentialsRead =
  | { status: "found"; credentials: Credentials }
  /** Nothing is saved for the service. */
  | { status: "none" }
  /** The person cancelled the prompt or was not recognised. */
  | { status: "cancelled" }
  /** The prompt could not be shown or gave up (locked out, sensor busy); the pair stays. */
  | { status: "failed" }
  /** The pair can no longer be opened: the enrolled biometrics or the screen lock changed. */
  | { status: "unreadable" };

/**
 * One user-name and password pair per service name, kept behind the biometrics enrolled when it
 * was saved: only a passed biometric prompt lets the password out.
 */
export interface KeychainAdapter {
  /** Whether a pair is saved for the service; shows no prompt. */
  hasCredentials(service: string): Promise<boolean>;
  /** Shows the biometric prompt with the title `prompt`, and yields the pair once it passed. */
  readCredentials(service: string, prompt: string): Promise<CredentialsRead>;
  /**
   * Replaces the service's pair. Resolves false, with nothing saved for the service, where the
   * phone cannot keep a pair behind its biometrics (none enrolled, no screen lock).
   */
  setCredentials(service: string, credentials: Credentials): Promise<boolean>;
  removeCredentials(service: string): Promise<void>;
}
