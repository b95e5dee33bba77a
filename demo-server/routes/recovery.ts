/*
 * Answers the questions a signed-out user asks by mobile number: whether an account exists, how to
 * reset its password, and how to recover its e-mail. The reset passes through state.verifications:
 * /forgot-password issues a token, /forgot-password-confirm issues another and marks it as
 * checked, and /create-password accepts a checked token and then removes it. mobileAttribute is
 * exported because the /user/attribute route is registered with the registration routes.
 */
import { Hono } from "hono";

import { fail, readJsonObject, type DemoContext, type DemoEnv } from "../http";
import type { DemoState } from "../state";
import { DEMO_SMS_CODE } from "../verifications";

/**
 * A plus and 6 to 15 digits, without spaces: "+447700900123" passes, "07700900123" does not.
 */
const API_MOBILE = /^\+\d{6,15}$/;
const MIN_PASSWORD_LENGTH = 8;

export const NO_ACCOUNT_FOR_MOBILE = "No account was found for this mobile number";

/**
 * Gives undefined for a missing body, a non-string and a malformed number alike, so callers answer
 * one 400 for the three cases.
 */
async function readMobile(c: DemoContext): Promise<string | undefined> {
  const mobile = (await readJsonObject(c))?.mobile;
  return typeof mobile === "string" && API_MOBILE.test(mobile) ? mobile : undefined;
}

/** POST /user/attribute asked by mobile: whether an account has the number. */
export function mobileAttribute(c: DemoContext, state: DemoState, mobile: unknown): Response {
  if (typeof mobile !== "string" || !API_MOBILE.test(mobile)) {
    return fail(c, 400, "Please enter a valid mobile number");
  }
  // An unknown number is an ordinary answer here, status 200 with data false, where the recovery
  // routes reply 404.
  const exists = state.accountByMobile(mobile) !== undefined;
  return c.json({ data: exists, message: exists ? "User exists" : NO_ACCOUNT_FOR_MOBILE });
}

/**
 * Password reset (the SMS code, its check and the new password) and the e-mail recovery by mobile
 * number.
 */
export function recoveryRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();

  routes.post("/forgot-password", async (c) => {
    const mobile = await readMobile(c);
    if (!mobile) return fail(c, 400, "Please enter a valid mobile number");
    if (!state.accountByMobile(mobile)) return fail(c, 404, NO_ACCOUNT_FOR_MOBILE);
    return c.json({ data: { validationToken: state.verifications.issue(mobile) } });
  });

  routes.post("/forgot-password-confirm", async (c) => {
    // The empty object stands in for an unreadable body, so destructuring does not throw and the
    // type check below answers 400.
    const { mobile, code } = (await readJsonObject(c)) ?? {};
    if (typeof mobile !== "string" || typeof code !== "string") {
      return fail(c, 400, "Mobile and code are required");
    }
    // Checked ahead of the code, so even the right code fails for a number that has not asked for
    // one.
    if (!state.verifications.hasIssuedFor(mobile)) {
      return fail(c, 400, "No code was sent to this number");
    }
    if (code !== DEMO_SMS_CODE) return fail(c, 400, "Invalid verification code");
    // Marks a newly issued token, so the one handed out by /forgot-password does not itself become
    // good for setting a password.
    const token = state.verifications.issue(mobile);
    state.verifications.markCodeChecked(token);
    return c.json({ data: { validationToken: token } });
  });

  routes.post("/create-password", async (c) => {
    const { mobile, password } = (await readJsonObject(c)) ?? {};
    if (typeof mobile !== "string" || typeof password !== "string") {
      return fail(c, 400, "Mobile and password are required");
    }
    const token = c.req.header("x-verification-token");
    if (!token || !state.verifications.isCodeChecked(token, mobile)) {
      return fail(c, 403, "Invalid verification token");
    }
    // The token is still in place at this point, so a password of 7 characters gets 400 and the
    // user can try again with the same token.
    if (password.length < MIN_PASSWORD_LENGTH) {
      return fail(c, 400, "Password does not meet the requirements");
    }
    const account = state.accountByMobile(mobile);
    if (!account) return fail(c, 404, NO_ACCOUNT_FOR_MOBILE);
    account.password = password;
    // Removed after the password is stored; repeating the request with this token then answers
    // 403.
    state.verifications.remove(token);
    return c.json({ message: "Password changed" });
  });

  routes.post("/recovery/email", async (c) => {
    const mobile = await readMobile(c);
    if (!mobile) return fail(c, 400, "Please enter a valid mobile number");
    if (!state.accountByMobile(mobile)) return fail(c, 404, NO_ACCOUNT_FOR_MOBILE);
    return c.json({ message: "Our support team will contact you shortly" });
  });

  return routes;
}
