/*
 * Builds the Hono routes for a property the signed-in account owns and for the vigilors kept with
 * that account. The handlers run behind requireAccount, which must come first because they read
 * c.var.account. Property reads check ownership or look up the record and answer 404 when there is
 * none. Vigilor writes pass the body through readVigilor, compare e-mails with sameEmail, then
 * change the list that vigilorsOf returns, so a later GET of the same account sees the change.
 */
import { Hono } from "hono";

import type {
  ActivityGroupsRecord,
  ActivityRecord,
} from "../../src/features/dashboard/activities/vocabulary";
import type { VigilorRecord } from "../../src/features/properties/info/records";
import { dashboardOf } from "../dashboardStore";
import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import { REGISTER_EXTRACTS } from "../propertyInfoSeeds";
import { ownsProperty, propertyInfoOf, vigilorsOf } from "../propertyInfoStore";
import type { DemoState } from "../state";

/**
 * The `as const` keeps the literal names, so VigilorFields and the checks in readVigilor both
 * follow this list. A name added here becomes required in POST and PUT alike.
 */
const VIGILOR_FIELDS = ["first_name", "last_name", "email", "mobile", "country_code"] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type VigilorFields = Pick<VigilorRecord, (typeof VIGILOR_FIELDS)[number]>;

/** The vigilor fields of a body, or the message that refuses it. Never 401 or 403: those sign out. */
function readVigilor(body: Record<string, unknown> | undefined): VigilorFields | string {
  if (!body) return "A JSON body is required";
  // The first failing field in list order decides the message. A value of spaces counts as
  // missing, the same as a number or null.
  for (const field of VIGILOR_FIELDS) {
    if (typeof body[field] !== "string" || (body[field] as string).trim() === "") {
      return `The field ${field} is required`;
    }
  }
  // Copies the listed fields and nothing else, so a body cannot bring its own vigilor_id or type
  // into the record. The patterns below see the trimmed values.
  const fields = Object.fromEntries(
    VIGILOR_FIELDS.map((field) => [field, (body[field] as string).trim()]),
  ) as VigilorFields;
  if (!EMAIL.test(fields.email)) return "Please enter a valid email address";
  // The two digit groups add up to 11 to 15 digits after the plus, with no spaces. "+447700900123"
  // has 12 and passes; "+4477009001" has 10 and is refused.
  if (!/^\+\d{1,4}\d{10,11}$/.test(fields.mobile)) return "Please enter a valid mobile number";
  return fields;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A purchased property's record, activities and register extract, and the user's vigilors. */
export function propertyInfoRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.get("/basket/:id", signedIn, (c) => {
    const basket = propertyInfoOf(c.var.account, c.req.param("id"));
    if (!basket) return fail(c, 404, "Property not found");
    return c.json({ data: { basket } });
  });

  routes.get("/v2/property/:id/activities", signedIn, (c) => {
    const id = c.req.param("id");
    if (!ownsProperty(c.var.account, id)) return fail(c, 404, "Property not found");
    const groups: ActivityGroupsRecord = {};
    // The activities come from the account's whole dashboard, so entries of another scope or
    // another property are skipped here.
    for (const activity of dashboardOf(c.var.account).activities) {
      if (activity.scope !== "property" || activity.propertyId !== id) continue;
      const entry: ActivityRecord = {
        id: activity.id,
        type: activity.type,
        activityState: activity.state,
        activityDate: activity.activityDate,
        title: activity.title,
      };
      const group = groups[activity.type];
      // The first activity of a type starts its array and later ones are appended in dashboard
      // order. Two of one type give [first, second]; a type without activities has no key.
      groups[activity.type] = Array.isArray(group) ? [...group, entry] : [entry];
    }
    return c.json({ data: groups });
  });

  // A read sent as a POST, as the service has it; a property without an extract has no "data".
  routes.post("/v2/property/getRegisterExtractServiceData/:id", signedIn, (c) => {
    const id = c.req.param("id");
    if (!ownsProperty(c.var.account, id)) return fail(c, 404, "Property not found");
    const extract = REGISTER_EXTRACTS[id];
    return extract ? c.json({ data: extract }) : c.json({ message: "No register extract yet" });
  });

  routes.get("/vigilor", signedIn, (c) =>
    c.json({ data: { data: vigilorsOf(c.var.account).entries } }),
  );

  routes.post("/vigilor", signedIn, async (c) => {
    const body = await readJsonObject(c);
    const fields = readVigilor(body);
    if (typeof fields === "string") return fail(c, 400, fields);
    // readVigilor has already refused a missing body, but its result leaves out basket_id, so that
    // member is read from the raw body.
    const basketId = body?.basket_id;
    if (typeof basketId !== "string" || !ownsProperty(c.var.account, basketId)) {
      return fail(c, 400, "Unknown property");
    }
    const list = vigilorsOf(c.var.account);
    // Runs before the id is taken, so a refused duplicate uses up no number.
    if (list.entries.some((entry) => sameEmail(entry.email, fields.email))) {
      return fail(c, 409, "Vigilor already exists");
    }
    // The id comes from a running counter and not from the list length: with nextId at 3 the new
    // id is vig-3 and the next one vig-4, even if vig-3 is removed in between.
    const vigilor: VigilorRecord = {
      ...fields,
      vigilor_id: `vig-${list.nextId++}`,
      type: "joint",
    };
    list.entries.push(vigilor);
    return c.json({ data: vigilor, message: "Vigilor added" });
  });

  routes.put("/vigilor/:id", signedIn, async (c) => {
    const list = vigilorsOf(c.var.account);
    const vigilor = list.entries.find((entry) => entry.vigilor_id === c.req.param("id"));
    if (!vigilor) return fail(c, 404, "Vigilor not found");
    if (vigilor.type === "main") return fail(c, 400, "The main vigilor cannot be changed");
    const fields = readVigilor(await readJsonObject(c));
    if (typeof fields === "string") return fail(c, 400, fields);
    // The record being edited is left out of the comparison, otherwise saving it with an unchanged
    // e-mail would answer 409.
    const taken = list.entries.some(
      (entry) => entry !== vigilor && sameEmail(entry.email, fields.email),
    );
    if (taken) return fail(c, 409, "Vigilor already exists");
    // Changes the stored record in place; vigilor_id and type stay as they were because fields
    // holds neither.
    Object.assign(vigilor, fields);
    return c.json({ data: vigilor, message: "Vigilor updated" });
  });

  routes.delete("/vigilor/:id", signedIn, (c) => {
    const list = vigilorsOf(c.var.account);
    const vigilor = list.entries.find((entry) => entry.vigilor_id === c.req.param("id"));
    if (!vigilor) return fail(c, 404, "Vigilor not found");
    if (vigilor.type === "main") return fail(c, 400, "The main vigilor cannot be removed");
    list.entries = list.entries.filter((entry) => entry !== vigilor);
    return c.json({ message: "Vigilor removed" });
  });

  return routes;
}
