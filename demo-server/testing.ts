import { Hono } from "hono";

import { parseFault } from "./faults";
import { fail, type DemoContext, type DemoEnv } from "./http";
import type { DemoState } from "./state";

/** The header that marks a request to the control routes as sent by a test, not by a page. */
export const DEMO_CONTROL_HEADER = "X-Demo-Control";

/**
 * A page on another site can send a form or a plain request here, but not a JSON body nor a
 * header of its own choosing without the CORS preflight, which only the app's origin passes: a
 * change through the control routes needs one of the two.
 */
function sentByATest(c: DemoContext): boolean {
  if (c.req.method === "GET" || c.req.method === "HEAD") return true;
  if (c.req.header(DEMO_CONTROL_HEADER)) return true;
  const type = c.req.header("Content-Type")?.split(";")[0]?.trim().toLowerCase();
  return type === "application/json";
}

/** Test aids under /__demo: the request log, the reset and the fault switch. Never logged. */
export function testingRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.use("*", async (c, next) => {
    if (!sentByATest(c)) {
      return fail(c, 403, `A JSON body or the ${DEMO_CONTROL_HEADER} header is required`);
    }
    await next();
  });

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
