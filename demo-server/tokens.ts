import { randomBytes } from "node:crypto";

const ACCESS_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

type IssuedToken = { userId: string; exp: number };

function base64UrlJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value), "utf8").toString("base64url");
}

/**
 * Issues JWT-shaped access tokens and remembers which user each belongs to. The signature part
 * is random: tokens are only ever checked against this store.
 */
export class TokenStore {
  private readonly issued = new Map<string, IssuedToken>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): string {
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + ACCESS_TOKEN_LIFETIME_SECONDS;
    const token = [
      base64UrlJson({ alg: "HS256", typ: "JWT" }),
      base64UrlJson({ sub: userId, exp, iat }),
      randomBytes(32).toString("base64url"),
    ].join(".");
    this.issued.set(token, { userId, exp });
    return token;
  }

  /** The user a live token belongs to; nothing for an unknown or expired token. */
  resolve(token: string): string | undefined {
    const entry = this.issued.get(token);
    if (!entry) return undefined;
    if (entry.exp * 1000 <= this.now()) {
      this.issued.delete(token);
      return undefined;
    }
    return entry.userId;
  }

  clear(): void {
    this.issued.clear();
  }
}
