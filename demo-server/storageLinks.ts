import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

import type { DemoContext } from "./http";

/** Where the demo keeps files; its addresses stand in for pre-signed storage links. */
export const STORAGE_PATH = "/demo-storage";
/** How long an issued storage address works, as a real pre-signed link would. */
export const STORAGE_LINK_LIFETIME_MS = 15 * 60_000;

export type StorageAction = "upload" | "file" | "seeded";

// Made afresh by each process and never written anywhere: an address from another run, or one
// built by hand, does not verify.
const SECRET = randomBytes(32);

function signature(action: StorageAction, key: string, expires: string): string {
  return createHmac("sha256", SECRET).update(`${action}\n${key}\n${expires}`).digest("base64url");
}

/**
 * A storage address for one action on one key, with its expiry and a signature over both: the
 * one way to reach a stored file. One path per action, the key in the query, so that the fault
 * switch (which matches whole paths) can fail them.
 */
export function signedStorageAddress(
  c: DemoContext,
  action: StorageAction,
  key: string,
  now: number,
): string {
  const expires = String(Math.floor((now + STORAGE_LINK_LIFETIME_MS) / 1000));
  const query = new URLSearchParams({ key, expires, signature: signature(action, key, expires) });
  return `${new URL(c.req.url).origin}${STORAGE_PATH}/${action}?${query.toString()}`;
}

/** The key an incoming storage request may act on, or why it may not. */
export function verifiedStorageKey(
  c: DemoContext,
  action: StorageAction,
  now: number,
): { key: string } | { refused: string } {
  const key = c.req.query("key") ?? "";
  const expires = c.req.query("expires") ?? "";
  const sent = Buffer.from(c.req.query("signature") ?? "");
  const expected = Buffer.from(signature(action, key, expires));
  if (!key || !/^\d+$/.test(expires) || sent.length !== expected.length) {
    return { refused: "Signature does not match" };
  }
  if (!timingSafeEqual(sent, expected)) return { refused: "Signature does not match" };
  if (Number(expires) * 1000 <= now) return { refused: "Request has expired" };
  return { key };
}
