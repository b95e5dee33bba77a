import { Hono } from "hono";

import { parseFault } from "./faults";
import { fail, type DemoEnv } from "./http";
import type { DemoState } from "./state";

/** Test aids under /__demo: the request log, the reset and the fault switch. Never logged. */
export function testingRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.get("/requests", (c) => c.json({ data: state.log.list() }));

  const clearLog = () => {
    state.log.clear();
    return new Response(null, { status: 204 });
  };
  routes.delete("/requests", clearLog);
  routes.post("/requests/clear", clearLog);

  routes.post("/reset", () => {
    state.reset();
    return new Response(null, { status: 204 });
  });

  routes.get("/faults", (c) => c.json({ data: state.faults.list() }));

  routes.post("/faults", async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return fail(c, 400, "A fault is a JSON object");
    }
    const parsed = parseFault(input);
    if ("error" in parsed) return fail(c, 400, parsed.error);
    state.faults.add(parsed.fault);
    return c.json({ data: parsed.fault }, 201);
  });

  routes.delete("/faults", () => {
    state.faults.clear();
    return new Response(null, { status: 204 });
  });

  return routes;
}
