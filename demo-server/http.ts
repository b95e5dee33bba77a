import type { HttpBindings } from "@hono/node-server";
import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { DemoAccount } from "./seedTypes";

/**
 * Hono environment of every demo route. The node bindings are there only when served over a real
 * socket; under `app.request` the environment itself is undefined.
 */
export type DemoEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: { account: DemoAccount };
};

export type DemoContext = Context<DemoEnv>;

/** A failure answer: the service always puts its text in "message". */
export function fail(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** The request's JSON body when it is an object; undefined for anything else. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === "object" && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
