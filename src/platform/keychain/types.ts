export interface Credentials {
  username: string;
  password: string;
}

/** One user-name and password pair per service name. */
export interface KeychainAdapter {
  getCredentials(service: string): Promise<Credentials | null>;
  setCredentials(service: string, credentials: Credentials): Promise<void>;
}
