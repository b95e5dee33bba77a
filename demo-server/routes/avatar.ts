import { Hono } from "hono";

import { fail, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoAccount, DemoState } from "../state";

export const MAX_AVATAR_BYTES = 10 * 1024 * 1024;

export const AVATAR_MESSAGES = {
  missing: 'A picture is required in the field "file"',
  notImage: "Only images can be uploaded",
  tooLarge: "The picture is larger than 10 MB",
} as const;

interface StoredAvatar {
  bytes: ArrayBuffer;
  type: string;
}

/** Kept with the account record, so a reset (new records) forgets every picture. */
const avatars = new WeakMap<DemoAccount, StoredAvatar>();

/** The signed-in user's picture: uploaded as a multipart form, read back as its bytes. */
export function avatarRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.get("/v2/user/avatar", signedIn, (c) => {
    const avatar = avatars.get(c.var.account);
    if (!avatar) return c.body(null, 204);
    return c.body(avatar.bytes, 200, { "Content-Type": avatar.type });
  });

  routes.post("/user/avatar", signedIn, async (c) => {
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return fail(c, 400, AVATAR_MESSAGES.missing);
    }
    const file = form.file;
    if (!(file instanceof File)) return fail(c, 400, AVATAR_MESSAGES.missing);
    if (!file.type.startsWith("image/")) return fail(c, 400, AVATAR_MESSAGES.notImage);
    if (file.size > MAX_AVATAR_BYTES) return fail(c, 400, AVATAR_MESSAGES.tooLarge);
    avatars.set(c.var.account, {
      bytes: await file.arrayBuffer(),
      type: file.type,
    });
    return c.json({ message: "Avatar updated" });
  });

  return routes;
}
