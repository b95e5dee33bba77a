const MAX_ENTRIES = 1000;
/** Names of members and query parameters that carry a secret: a code, a signature, a password. */
const SECRET_KEY = /password|token|secret|signature|cardnumber|^(sms|otp|verification)?code$/i;
const REDACTED = "[redacted]";

export type RequestLogEntry = {
  method: string;
  path: string;
  /** The query parameters with secret ones masked. */
  query: Record<string, string>;
  hasAuthorization: boolean;
  hasVerificationToken: boolean;
  contentType: string | null;
  /** The parsed JSON body with secret members masked; null without a JSON body. */
  body: unknown;
  at: string;
};

/** Masks members (and query parameters) whose names mark a secret, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        SECRET_KEY.test(key) ? REDACTED : redactSecrets(member),
      ]),
    );
  }
  return value;
}

/** The requests the demo server received, oldest first. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): RequestLogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
