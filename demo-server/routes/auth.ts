import { createHash, timingSafeEqual } from "node:crypto";

import { Hono } from "hono";

import { fail, readJsonObject, type DemoEnv } from "../http";
import type { DemoState } from "../state";

const WRONG_CREDENTIALS = "Incorrect username or password.";

function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash("sha256").update(text, "utf8").digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Sign-in: POST /login. */
export function authRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.post("/login", async (c) => {
    const body = await readJsonObject(c);
    const { email, password, propertySourceId } = body ?? {};
    if (typeof email !== "string" || typeof password !== "string") {
      return fail(c, 400, "Email and password are required");
    }
    if (propertySourceId !== undefined && typeof propertySourceId !== "string") {
      return fail(c, 400, "propertySourceId must be a text");
    }
    const account = state.accountByEmail(email);
    if (!account || !samePassword(password, account.password)) {
      return fail(c, 401, WRONG_CREDENTIALS);
    }
    return c.json({ AccessToken: state.tokens.issue(account.userId) });
  });

  return routes;
}
