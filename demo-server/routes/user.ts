import { Hono } from "hono";

import { fail, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

const ACCOUNT_STATE_VERSION = "2";

/**
 * The signed-in user's records: /me, /personal-details/info and /account/state. Each read of /me
 * or the account state moves an ordered identity check on (see onfidoChecks.ts).
 */
export function userRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.get("/me", signedIn, (c) => {
    state.onfido.read(c.var.account);
    return c.json({ data: c.var.account.user });
  });

  routes.get("/personal-details/info", signedIn, (c) =>
    c.json({ data: c.var.account.accountDetails }),
  );

  routes.get("/account/state", signedIn, (c) => {
    if (c.req.query("version") !== ACCOUNT_STATE_VERSION) {
      return fail(c, 400, "Unsupported account state version");
    }
    state.onfido.read(c.var.account);
    return c.json({ data: c.var.account.accountState });
  });

  return routes;
}
