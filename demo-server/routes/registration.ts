/*
 * Registers a new visitor in steps tied together by a verification token. A route issues the token
 * for a mobile number, /verify-mobile-code marks it once the SMS code is right, and /register
 * accepts it in the x-verification-token header for that same number. The blocked number is turned
 * away from the first route and gets its token through its invitation. /register then builds the
 * account with newAccount, applies the invitation, stores the account and removes the token.
 */
import { Hono } from "hono";

import type { RegisterBody } from "../../src/features/public/registration/records";
import { fail, readJsonObject, type DemoContext, type DemoEnv } from "../http";
import { applyInvitation } from "../invitedClientSeeds";
import { BLOCKED_DEMO_MOBILE, INVITED_MOBILES } from "../registrationSeeds";
import { mobileAttribute } from "./recovery";
import type { DemoAccount, DemoState } from "../state";
import { DEMO_SMS_CODE } from "../verifications";

/**
 * Kept as a string because query values arrive as strings; a missing version is undefined and so
 * refused as well.
 */
const CODE_CHECK_VERSION = "2";
const API_MOBILE = /^\+\d{6,15}$/;
/**
 * /register reports the first failing member in this order, so a body lacking both email and
 * password is told about email.
 */
const REQUIRED_TEXTS = [
  "country_code",
  "email",
  "firstName",
  "lastName",
  "displayName",
  "mobile",
  "password",
] as const;

function verificationToken(c: DemoContext): string | undefined {
  return c.req.header("x-verification-token");
}

async function readMobile(c: DemoContext): Promise<string | undefined> {
  const mobile = (await readJsonObject(c))?.mobile;
  return typeof mobile === "string" && API_MOBILE.test(mobile) ? mobile : undefined;
}

/**
 * A string result is the refusal message and an object is the accepted body, so callers must test
 * for a string before using it. Values are kept as sent, without trimming.
 */
function readRegisterBody(body: Record<string, unknown> | undefined): RegisterBody | string {
  if (!body) return "A JSON body is required";
  for (const member of REQUIRED_TEXTS) {
    if (typeof body[member] !== "string" || body[member] === "") return `${member} is required`;
  }
  if (!API_MOBILE.test(body.mobile as string)) return "Please enter a valid mobile number";
  return body as unknown as RegisterBody;
}

/**
 * Held by the module and not by the state, so numbering runs on across apps in the same process
 * and after a reset.
 */
let registeredCount = 0;

function newAccount(body: RegisterBody, now: Date): DemoAccount {
  registeredCount += 1;
  // Padding fills to four digits and does not cut: 1 gives usr-registered-0001, 10000 gives
  // usr-registered-10000.
  const userId = `usr-registered-${String(registeredCount).padStart(4, "0")}`;
  // Drops the country code when the number starts with it: "+447700900333" with "+44" becomes
  // "7700900333". With a code that does not match, the full number is kept. The user record below
  // holds the full form, accountDetails this one.
  const localMobile = body.mobile.startsWith(body.country_code)
    ? body.mobile.slice(body.country_code.length)
    : body.mobile;
  return {
    userId,
    email: body.email,
    password: body.password,
    user: {
      userId,
      firstName: body.firstName,
      lastName: body.lastName,
      email: body.email,
      mobile: body.mobile,
      country_code: body.country_code,
      isVerified: false,
      verificationCompleted: false,
      propertiesOwnershipCheckState: [],
      last_activity_date: now.toISOString(),
    },
    accountDetails: {
      firstName: body.firstName,
      lastName: body.lastName,
      email: body.email,
      countryCode: body.country_code,
      mobile: localMobile,
    },
    accountState: {
      verificationStatus: "verification_required",
      verificationCompleted: false,
      tasks: [],
      partners: [],
      properties: [],
      promoCodes: [],
      subscriptions: [],
    },
  };
}

/**
 * Registration: the SMS code for a number (POST /v2/verify-mobile, and the invitation code of a
 * blocked number), the code check, the e-mail check and POST /register.
 */
export function registrationRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.post("/v2/verify-mobile", async (c) => {
    const mobile = await readMobile(c);
    if (!mobile) return fail(c, 400, "Please enter a valid mobile number");
    if (mobile === BLOCKED_DEMO_MOBILE) return fail(c, 403, "Mobile number blocked");
    return c.json({ data: { validationToken: state.verifications.issue(mobile) } });
  });

  routes.post("/v2/registration-code-for-invitation", async (c) => {
    const mobile = await readMobile(c);
    if (!mobile) return fail(c, 400, "Please enter a valid mobile number");
    // An invitation is looked up by the exact number string, and this route does not test for the
    // blocked number, which is what lets that number through.
    if (!INVITED_MOBILES[mobile]) return fail(c, 404, "No invitation was found for this number");
    return c.json({ data: { validationToken: state.verifications.issue(mobile) } });
  });

  routes.post("/verify-mobile-code", async (c) => {
    if (c.req.query("version") !== CODE_CHECK_VERSION) {
      return fail(c, 400, "Unsupported code check version");
    }
    const body = await readJsonObject(c);
    const { mobile, code } = body ?? {};
    if (typeof mobile !== "string" || typeof code !== "string") {
      return fail(c, 400, "Mobile and code are required");
    }
    const token = verificationToken(c);
    // The token is matched to the number ahead of the code, so a foreign token answers 403
    // whatever code was sent.
    if (!token || !state.verifications.isFor(token, mobile)) {
      return fail(c, 403, "Invalid verification token");
    }
    // A wrong code leaves the token in place, so the visitor can enter the code again without a
    // new SMS.
    if (code !== DEMO_SMS_CODE) return fail(c, 400, "Invalid verification code");
    state.verifications.markCodeChecked(token);
    const invited = INVITED_MOBILES[mobile];
    // The copy keeps the seed entry itself out of the answer; a number without an invitation gets
    // an empty task list and no user details.
    return c.json({ data: invited ? structuredClone(invited) : { tasks: [] } });
  });

  routes.post("/user/attribute", async (c) => {
    const body = await readJsonObject(c);
    // The password reset asks by mobile number.
    if (body?.mobile !== undefined) return mobileAttribute(c, state, body.mobile);
    const email = body?.email;
    // Reached when the body has no mobile member. A mobile of null still takes the branch above
    // and is refused there as invalid.
    if (typeof email !== "string" || email === "") return fail(c, 400, "email is required");
    return c.json({ data: state.accountByEmail(email) !== undefined });
  });

  routes.post("/register", async (c) => {
    const body = readRegisterBody(await readJsonObject(c));
    if (typeof body === "string") return fail(c, 400, body);
    const token = verificationToken(c);
    if (!token || !state.verifications.isCodeChecked(token, body.mobile)) {
      return fail(c, 403, "Mobile number not verified");
    }
    // Returns without removing the token, so the visitor can send the form again with another
    // e-mail.
    if (state.accountByEmail(body.email)) {
      return fail(c, 400, "An account with the specified email already exists");
    }
    const account = newAccount(body, new Date());
    // The invitation is applied to the finished record first, so the state receives the account
    // with it already in place.
    applyInvitation(account, body.mobile);
    state.addAccount(account);
    state.verifications.remove(token);
    return c.json({ data: { AccessToken: state.tokens.issue(account.userId) }, basketCount: 0 });
  });

  return routes;
}
