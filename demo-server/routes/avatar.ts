import { Hono } from "hono";

import type { DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

/** The signed-in user's picture. No demo account has one yet: an empty answer. */
export function avatarRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.get("/v2/user/avatar", requireAccount(state), (c) => c.body(null, 204));

  return routes;
}
