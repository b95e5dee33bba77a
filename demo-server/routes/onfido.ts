import { Hono } from "hono";

import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import {
  ONFIDO_CHECK_TYPES,
  applicantIdOf,
  newSdkToken,
  type OnfidoCheckType,
} from "../onfidoChecks";
import type { DemoState } from "../state";

const isCheckType = (value: unknown): value is OnfidoCheckType =>
  ONFIDO_CHECK_TYPES.includes(value as OnfidoCheckType);

/** The identity-verification provider's applicant and the checks ordered for it. */
export function onfidoRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.post("/onfido/applicant", signedIn, (c) =>
    c.json({
      data: { applicantId: applicantIdOf(c.var.account), checkToken: newSdkToken() },
    }),
  );

  routes.post("/onfido/add-check", signedIn, async (c) => {
    const body = await readJsonObject(c);
    if (!body || !isCheckType(body.type)) return fail(c, 422, "Unknown check type");
    if (body.applicantId !== applicantIdOf(c.var.account)) {
      return fail(c, 422, "Unknown applicant");
    }
    state.onfido.order(c.var.account, body.type);
    return c.json({ data: { applicantId: body.applicantId, type: body.type } }, 201);
  });

  return routes;
}
