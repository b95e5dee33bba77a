import { randomBytes } from "node:crypto";

/** The one SMS code the demo ever sends. */
export const DEMO_SMS_CODE = "123456";

type Verification = { mobile: string; codeChecked: boolean };

/**
 * The verification tokens of the SMS-code flow: issued for a mobile number, marked once its code
 * was entered, and used up by the registration.
 */
export class VerificationStore {
  private readonly issued = new Map<string, Verification>();

  /** A new token for the number; earlier tokens of the same number stop working. */
  issue(mobile: string): string {
    for (const [token, entry] of this.issued) {
      if (entry.mobile === mobile) this.issued.delete(token);
    }
    const token = `ver-${randomBytes(16).toString("base64url")}`;
    this.issued.set(token, { mobile, codeChecked: false });
    return token;
  }

  /** The token was issued for exactly this number. */
  isFor(token: string | undefined, mobile: string): boolean {
    return token !== undefined && this.issued.get(token)?.mobile === mobile;
  }

  /** Some token of this number is still outstanding: a code was sent to it. */
  hasIssuedFor(mobile: string): boolean {
    for (const entry of this.issued.values()) {
      if (entry.mobile === mobile) return true;
    }
    return false;
  }

  markCodeChecked(token: string): void {
    const entry = this.issued.get(token);
    if (entry) entry.codeChecked = true;
  }

  /** The token was issued for this number and its code was entered. */
  isCodeChecked(token: string | undefined, mobile: string): boolean {
    const entry = token === undefined ? undefined : this.issued.get(token);
    return entry?.mobile === mobile && entry.codeChecked;
  }

  remove(token: string): void {
    this.issued.delete(token);
  }

  clear(): void {
    this.issued.clear();
  }
}
