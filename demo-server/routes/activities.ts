import { Hono } from "hono";

import type { ActivityAnswerState } from "../../src/features/dashboard/activities/vocabulary";
import { activitySummary, answerActivity, dashboardOf, findActivity } from "../dashboardStore";
import { fail, type DemoContext, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoState } from "../state";

const ANSWERS: readonly string[] = ["fraudulent", "not_fraudulent"] satisfies ActivityAnswerState[];

function activityOf(c: DemoContext) {
  const type = c.req.param("type") ?? "";
  const id = c.req.param("id") ?? "";
  return findActivity(dashboardOf(c.var.account), type, id);
}

/** One activity's summary, log, land-register document and the user's answer. */
export function activityRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.get("/v2/activity/:type/:id/summary", signedIn, (c) => {
    const activity = activityOf(c);
    if (!activity) return fail(c, 404, "Activity not found");
    return c.json({ data: activitySummary(activity) });
  });

  routes.get("/v2/activity/:type/:id/logs", signedIn, (c) => {
    const activity = activityOf(c);
    if (!activity) return fail(c, 404, "Activity not found");
    return c.json({ data: activity.logs });
  });

  routes.put("/v2/activity/:type/:id/state/:state", signedIn, (c) => {
    const activity = activityOf(c);
    if (!activity) return fail(c, 404, "Activity not found");
    const answer = c.req.param("state");
    if (!ANSWERS.includes(answer)) return fail(c, 400, "Unknown activity state");
    if (activity.state === "conflict") {
      return fail(c, 409, "A conflict is open on this activity; support will be in touch");
    }
    answerActivity(activity, answer as ActivityAnswerState, new Date());
    return c.json({ message: "Activity state updated" });
  });

  // The document sits one "data" level deeper than other answers, as the service sends it.
  routes.get("/hmlr/document/:id", signedIn, (c) => {
    const id = c.req.param("id");
    const activity = dashboardOf(c.var.account).activities.find(
      (entry) => entry.id === id && entry.pdf,
    );
    if (!activity?.pdf) return fail(c, 404, "Document not found");
    return c.json({ data: { data: { pdf: activity.pdf } } });
  });

  return routes;
}
