import type { MiddlewareHandler } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

import type { Fault } from "./faults";
import { fail, type DemoContext, type DemoEnv } from "./http";
import { redactSecrets } from "./requestLog";
import type { DemoState } from "./state";

const MALFORMED_BODY = '{"data": ';
/** Tells @hono/node-server that the answer was dealt with and nothing is to be written. */
const ALREADY_SENT_HEADER = "x-hono-already-sent";
const BEARER = /^Bearer (.+)$/;

export function isDemoPath(path: string): boolean {
  return path === "/__demo" || path.startsWith("/__demo/");
}

const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost"]);
const HOST = /^([^:[\]]+)(?::\d{1,5})?$/;

/**
 * Answers only requests addressed to this machine by name or address, on any port. A page on
 * another site whose name is made to point here (DNS rebinding) sends its own name as the host,
 * and would otherwise read the request log and drive the control routes as if it were a test.
 */
export const refuseForeignHosts: MiddlewareHandler<DemoEnv> = async (c, next) => {
  // Without a header (a request made in process) the address names the host.
  const host = (c.req.header("host") ?? new URL(c.req.url).host).toLowerCase();
  const name = HOST.exec(host)?.[1];
  if (!name || !LOCAL_HOSTS.has(name)) return fail(c, 403, "Host not allowed");
  await next();
};

/**
 * Browsers silently resend a request when a reused keep-alive connection closes without an
 * answer, which would hide a dropped request from the app. Closing every connection after its
 * answer makes a dropped request reach the client as the network error it is.
 */
export const closeConnections: MiddlewareHandler<DemoEnv> = async (c, next) => {
  await next();
  c.header("Connection", "close");
};

async function readLoggedBody(c: DemoContext, contentType: string | null): Promise<unknown> {
  if (!contentType?.toLowerCase().includes("json")) return null;
  const text = await c.req.text();
  if (text.trim() === "") return null;
  try {
    return redactSecrets(JSON.parse(text));
  } catch {
    return null;
  }
}

export function logRequests(state: DemoState): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    if (isDemoPath(c.req.path)) return next();
    const contentType = c.req.header("content-type") ?? null;
    state.log.add({
      method: c.req.method,
      path: c.req.path,
      query: redactSecrets(c.req.query()) as Record<string, string>,
      hasAuthorization: c.req.header("authorization") !== undefined,
      hasVerificationToken: c.req.header("x-verification-token") !== undefined,
      contentType,
      body: await readLoggedBody(c, contentType),
      at: new Date().toISOString(),
    });
    await next();
  };
}

function dropConnection(c: DemoContext): Response {
  // Served over a socket: destroy it so the client sees a network error. Under `app.request`
  // there is no socket, and the already-sent marker with no body is all a caller observes.
  c.env?.outgoing?.destroy();
  return new Response(null, { headers: { [ALREADY_SENT_HEADER]: "true" } });
}

function answerFault(c: DemoContext, fault: Fault): Response | undefined {
  if (fault.noAnswer) return dropConnection(c);
  const status = (fault.status ?? (fault.malformed ? 200 : 500)) as ContentfulStatusCode;
  if (fault.malformed) {
    return c.body(MALFORMED_BODY, status, { "Content-Type": "application/json" });
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    return c.json(fault.body ?? { message: "Demo fault" }, status);
  }
  return undefined;
}

/** Answers the next matching requests as a fault set through POST /__demo/faults says. */
export function applyFaults(state: DemoState): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    if (isDemoPath(c.req.path)) return next();
    const fault = state.faults.take(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    const answer = answerFault(c, fault);
    if (answer) return answer;
    await next();
  };
}

/** Lets a request through only with the bearer token of a signed-in demo user. */
export function requireAccount(state: DemoState): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const token = BEARER.exec(c.req.header("authorization") ?? "")?.[1];
    const userId = token ? state.tokens.resolve(token) : undefined;
    const account = userId ? state.accountById(userId) : undefined;
    if (!account) return fail(c, 401, "Unauthorized");
    c.set("account", account);
    await next();
  };
}
