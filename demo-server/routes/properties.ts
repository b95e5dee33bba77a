import { Hono } from "hono";

import type { AddressSuggestionRecord } from "../../src/features/properties/search/records";
import { fail, type DemoEnv } from "../http";
import { DEMO_ADDRESSES } from "../propertySeeds";

/** Address suggestions and the title search; both answer signed in or not. */
export function propertyRoutes(): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  // A bare list, no "data" wrapper: every address holding the text, whatever its case.
  routes.get("/getAddressSuggestions/:text", (c) => {
    const text = c.req.param("text").toLowerCase();
    const suggestions: AddressSuggestionRecord[] = DEMO_ADDRESSES.filter(({ title }) =>
      (title.address ?? "").toLowerCase().includes(text),
    ).map(({ id, title }) => ({ id, address: title.address ?? "" }));
    return c.json(suggestions);
  });

  // "userId" is optional and changes nothing here: the seeds answer alike for everyone.
  routes.get("/searchPropertyTitle/:id", (c) => {
    const found = DEMO_ADDRESSES.find(({ id }) => id === c.req.param("id"));
    if (!found) return fail(c, 404, "Address not found");
    return c.json({ data: found.title });
  });

  return routes;
}
