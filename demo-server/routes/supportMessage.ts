import { Hono } from "hono";

import { fail, readJsonObject, type DemoEnv } from "../http";
import type { DemoState } from "../state";

const BEARER = /^Bearer (.+)$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MESSAGE_TYPES = new Set(["unsupported_property", "custom_message"]);

/**
 * POST /support/message: a contact message or a region subscription, signed in or not. A token
 * that is sent must be valid; the same e-mail subscribing for the same address again is refused.
 */
export function supportMessageRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.post("/support/message", async (c) => {
    const authorization = c.req.header("authorization");
    if (authorization !== undefined) {
      const token = BEARER.exec(authorization)?.[1];
      const userId = token ? state.tokens.resolve(token) : undefined;
      if (!userId || !state.accountById(userId)) return fail(c, 401, "Unauthorized");
    }

    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, "A support message is a JSON object");
    const { type, email, address, message } = body;
    if (typeof type !== "string" || !MESSAGE_TYPES.has(type)) {
      return fail(c, 400, "Unknown message type");
    }
    if (typeof email !== "string" || !EMAIL.test(email)) {
      return fail(c, 400, "Please enter a valid email address");
    }

    if (type === "custom_message") {
      if (typeof message !== "string" || message.trim() === "") {
        return fail(c, 400, "A message is required");
      }
      return c.json({ message: "Message sent" });
    }

    if (typeof address !== "string") return fail(c, 400, "An address is required");
    const subscription = `${email.toLowerCase()}\n${address}`;
    if (state.mailingList.has(subscription)) return fail(c, 400, "Already subscribed");
    state.mailingList.add(subscription);
    return c.json({ message: "Email subscribed" });
  });

  return routes;
}
