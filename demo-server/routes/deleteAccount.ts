import { Hono } from "hono";

import type { DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

/** DELETE /user/delete-account: support deletes the account later; it still signs in until then. */
export function deleteAccountRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.delete("/user/delete-account", requireAccount(state), (c) =>
    c.json({ message: "Account deletion requested" }),
  );
  return routes;
}
