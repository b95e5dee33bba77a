import { Hono } from "hono";

import { completeTask } from "../antiFraudTasks";
import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

/** A valid card number that the risk check refuses (see the README). */
export const REFUSED_CARD_NUMBER = "4000000000000002";
export const CARD_REFUSED_MESSAGE = "Card does not match";

const CARD_DIGITS = /^\d{12,19}$/;

/** The risk call: a device-data session id or a card number, one per request. */
export function kountRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.post("/kount/ris-call", requireAccount(state), async (c) => {
    const body = await readJsonObject(c);
    const members = body ? Object.keys(body) : [];
    if (!body || members.length !== 1) {
      return fail(c, 422, "Send either a sessionId or a cardNumber");
    }
    if ("sessionId" in body) {
      if (typeof body.sessionId !== "string" || body.sessionId === "") {
        return fail(c, 422, "Invalid sessionId");
      }
      return c.json({ data: { kind: "device", decision: "approved" } });
    }
    if (typeof body.cardNumber !== "string" || !CARD_DIGITS.test(body.cardNumber)) {
      return fail(c, 422, "Invalid cardNumber");
    }
    if (body.cardNumber === REFUSED_CARD_NUMBER) return fail(c, 422, CARD_REFUSED_MESSAGE);
    completeTask(c.var.account, "CARD_CHECK");
    return c.json({ data: { kind: "card", decision: "approved" } });
  });

  return routes;
}
