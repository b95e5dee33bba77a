import { Hono } from "hono";

import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

const REQUIRED = ["line1", "town", "postcode", "country"] as const;
// In the order the address is written out.
const PARTS = ["line1", "line2", "town", "state", "postcode", "country"] as const;

/** POST /v2/property: records an address typed in by the signed-in user. */
export function addPropertyRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  let added = 0;

  routes.post("/v2/property", requireAccount(state), async (c) => {
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, "An address is a JSON object");
    if (PARTS.some((key) => body[key] !== undefined && typeof body[key] !== "string")) {
      return fail(c, 400, "Every part of an address is a text");
    }
    const text = (key: (typeof PARTS)[number]) => ((body[key] as string | undefined) ?? "").trim();
    if (REQUIRED.some((key) => text(key) === "")) {
      return fail(c, 400, "Line 1, town, postcode and country are required");
    }
    added += 1;
    const id = `prop-added-${String(added).padStart(4, "0")}`;
    const formattedAddress = PARTS.map(text)
      .filter((part) => part !== "")
      .join(", ");
    state.addedAddresses.set(id, formattedAddress);
    return c.json({ id, formattedAddress, message: "Property added" });
  });

  return routes;
}
