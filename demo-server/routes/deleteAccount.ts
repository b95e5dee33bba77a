import { Hono } from "hono";

import type { DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoAccount, DemoState } from "../state";

const pendingDeletion = new WeakSet<DemoAccount>();

export const isPendingDeletion = (account: DemoAccount) => pendingDeletion.has(account);

/** DELETE /user/delete-account: support deletes the account later; it still signs in until then. */
export function deleteAccountRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.delete("/user/delete-account", requireAccount(state), (c) => {
    pendingDeletion.add(c.var.account);
    return c.json({ message: "Account deletion requested" });
  });
  return routes;
}
