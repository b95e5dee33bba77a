/*
 * Tests the lookups by mobile number and the password reset over HTTP-like requests to a demo app.
 * Each test creates its own app, so a password changed in one does not reach the next. The reset
 * runs in a fixed order: ask for a code, confirm it, then send the new password with the token
 * that the confirmation returned.
 */
import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";
import { postJson as post, type DemoApp } from "../testClient";
import { DEMO_SMS_CODE } from "../verifications";

import { NO_ACCOUNT_FOR_MOBILE } from "./recovery";

/** The mobile number of owner@quendle.demo. */
const OWNER_MOBILE = "+447700900123";
/**
 * Well formed but without an account, so requests get past the format check and reach the account
 * lookup.
 */
const UNKNOWN_MOBILE = "+447700900000";

const signIn = (app: DemoApp, password: string) =>
  post(app, "/login", { email: "owner@quendle.demo", password });

describe("asking by mobile number", () => {
  test.each([
    [OWNER_MOBILE, { data: true, message: "User exists" }],
    [UNKNOWN_MOBILE, { data: false, message: NO_ACCOUNT_FOR_MOBILE }],
  ])("/user/attribute tells whether %s has an account", async (mobile, body) => {
    const res = await post(createDemoApp(), "/user/attribute", { mobile });
    expect(res).toEqual({ status: 200, body });
  });

  // The last number lacks the plus and country code, so it fails on its format with 400 and not on
  // the lookup with 404.
  test.each([
    [OWNER_MOBILE, 200],
    [UNKNOWN_MOBILE, 404],
    ["07700900123", 400],
  ])("/recovery/email for %s answers %i", async (mobile, status) => {
    const res = await post(createDemoApp(), "/recovery/email", { mobile });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe("string");
  });
});

describe("the password reset", () => {
  test("the demo code earns a token that sets a new password, which then signs in", async () => {
    const app = createDemoApp();
    expect((await post(app, "/forgot-password", { mobile: OWNER_MOBILE })).status).toBe(200);
    // The first code's token is not needed for the check.
    const check = await post(app, "/forgot-password-confirm", {
      mobile: OWNER_MOBILE,
      code: DEMO_SMS_CODE,
    });
    expect(check.status).toBe(200);
    // This token comes from the confirmation, not from the first request, and is the one that
    // /create-password accepts.
    const token = check.body.data.validationToken as string;

    const body = { mobile: OWNER_MOBILE, password: "Newpass1!" };
    expect((await post(app, "/create-password", body, token)).status).toBe(200);
    expect((await signIn(app, "Newpass1!")).status).toBe(200);
    // The old password must stop working, which shows that it was replaced and not added to.
    expect((await signIn(app, DEMO_PASSWORD)).status).toBe(401);
    // The token is used up.
    expect((await post(app, "/create-password", body, token)).status).toBe(403);
  });

  test("a wrong code, a missing code request, an unchecked token or an unknown number fail", async () => {
    const app = createDemoApp();
    const confirm = (code: string) =>
      post(app, "/forgot-password-confirm", { mobile: OWNER_MOBILE, code });
    // The code itself is right here; the refusal comes from no code having been requested yet, so
    // this line must stay ahead of the /forgot-password call.
    expect((await confirm(DEMO_SMS_CODE)).status).toBe(400);

    const sent = await post(app, "/forgot-password", { mobile: OWNER_MOBILE });
    expect(await confirm("111111")).toEqual({
      status: 400,
      body: { message: "Invalid verification code" },
    });
    // Issued by the code request and not marked as checked, so it must not be enough to set a
    // password.
    const unchecked = sent.body.data.validationToken as string;
    const create = await post(
      app,
      "/create-password",
      { mobile: OWNER_MOBILE, password: "Newpass1!" },
      unchecked,
    );
    expect(create.status).toBe(403);
    expect((await post(app, "/forgot-password", { mobile: UNKNOWN_MOBILE })).status).toBe(404);
    // After the failed attempts the original password still signs in.
    expect((await signIn(app, DEMO_PASSWORD)).status).toBe(200);
  });
});
