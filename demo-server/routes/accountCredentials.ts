import { createHash, timingSafeEqual } from "node:crypto";

import { Hono } from "hono";

import { COUNTRIES } from "../../src/ui/inputs/countries";
import { fail, readJsonObject, type DemoEnv } from "../http";
import { requireAccount } from "../middleware";
import type { DemoAccount, DemoState } from "../state";
import { DEMO_SMS_CODE } from "../verifications";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const API_MOBILE = /^\+\d{8,15}$/;
const MIN_PASSWORD_LENGTH = 8;

export const CREDENTIAL_MESSAGES = {
  emailExists: "Email already exists",
  invalidEmail: "Please enter a valid email address",
  wrongPassword: "Incorrect password",
  weakPassword: "Password does not meet the requirements",
  invalidMobile: "Please enter a valid mobile number",
  invalidCode: "Invalid code",
  notInitiated: "The mobile number does not match the one a code was sent to",
} as const;

function samePassword(given: unknown, expected: string): boolean {
  if (typeof given !== "string") return false;
  const digest = (text: string) => createHash("sha256").update(text, "utf8").digest();
  return timingSafeEqual(digest(given), digest(expected));
}

// Longest dial codes first, so "+998" is not read as a shorter code.
const DIAL_CODES = [...new Set(COUNTRIES.map((row) => row.phone))].sort(
  (a, b) => b.length - a.length,
);

/** "+447700900654" as the records keep it: the dial code and the national digits. */
export function splitMobile(mobile: string): { countryCode: string; number: string } {
  const countryCode = DIAL_CODES.find((code) => mobile.startsWith(code)) ?? "";
  return { countryCode, number: mobile.slice(countryCode.length) };
}

const changeKey = (account: DemoAccount, mobile: string) => `${account.userId} ${mobile}`;

/** PUT /user/email, /user/password(/initiate) and /user/mobile(/initiate) of the signed-in user. */
export function accountCredentialRoutes(state: DemoState): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = requireAccount(state);

  routes.put("/user/email", signedIn, async (c) => {
    const email = (await readJsonObject(c))?.email;
    if (typeof email !== "string" || !EMAIL.test(email)) {
      return fail(c, 400, CREDENTIAL_MESSAGES.invalidEmail);
    }
    const account = c.var.account;
    const holder = state.accountByEmail(email);
    if (holder && holder.userId !== account.userId) {
      return fail(c, 400, CREDENTIAL_MESSAGES.emailExists);
    }
    account.email = email;
    account.user.email = email;
    account.accountDetails.email = email;
    return c.json({ message: "Email updated" });
  });

  routes.put("/user/password/initiate", signedIn, async (c) => {
    const password = (await readJsonObject(c))?.password;
    if (!samePassword(password, c.var.account.password)) {
      return fail(c, 400, CREDENTIAL_MESSAGES.wrongPassword);
    }
    return c.json({ message: "Password confirmed" });
  });

  routes.put("/user/password", signedIn, async (c) => {
    const { password, newPassword } = (await readJsonObject(c)) ?? {};
    if (!samePassword(password, c.var.account.password)) {
      return fail(c, 400, CREDENTIAL_MESSAGES.wrongPassword);
    }
    if (typeof newPassword !== "string" || newPassword.length < MIN_PASSWORD_LENGTH) {
      return fail(c, 400, CREDENTIAL_MESSAGES.weakPassword);
    }
    c.var.account.password = newPassword;
    return c.json({ message: "Password updated" });
  });

  routes.put("/user/mobile/initiate", signedIn, async (c) => {
    const mobile = (await readJsonObject(c))?.mobile;
    if (typeof mobile !== "string" || !API_MOBILE.test(mobile)) {
      return fail(c, 400, CREDENTIAL_MESSAGES.invalidMobile);
    }
    const validationToken = state.verifications.issue(changeKey(c.var.account, mobile));
    return c.json({ data: { validationToken } });
  });

  routes.put("/user/mobile", signedIn, async (c) => {
    const { mobile, code, validationToken } = (await readJsonObject(c)) ?? {};
    const account = c.var.account;
    if (
      typeof mobile !== "string" ||
      typeof validationToken !== "string" ||
      !state.verifications.isFor(validationToken, changeKey(account, mobile))
    ) {
      return fail(c, 400, CREDENTIAL_MESSAGES.notInitiated);
    }
    if (code !== DEMO_SMS_CODE) return fail(c, 400, CREDENTIAL_MESSAGES.invalidCode);
    state.verifications.remove(validationToken);
    const { countryCode, number } = splitMobile(mobile);
    account.user.mobile = mobile;
    account.user.country_code = countryCode;
    account.accountDetails.countryCode = countryCode;
    account.accountDetails.mobile = number;
    return c.json({ message: "Mobile updated" });
  });

  return routes;
}
