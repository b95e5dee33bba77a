function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

/** A JWT-shaped token whose "exp" lies `msAhead` from `now` (no "exp" when msAhead is null). */
export function makeAccessToken(msAhead: number | null, now: number = Date.now()): string {
  const payload =
    msAhead === null ? { sub: "user-1" } : { sub: "user-1", exp: (now + msAhead) / 1000 };
  return `${base64Url({ alg: "HS256", typ: "JWT" })}.${base64Url(payload)}.signature`;
}
