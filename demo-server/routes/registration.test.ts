/*
 * Tests registration from the first SMS code to a signed-in account. The helpers follow the order
 * the routes need: sendCode gets a token for a number, checkCode enters the code against it, and
 * verifiedToken does both, giving the token that /register wants. Tokens and accounts live in the
 * app, so each test creates its own and passes it to the helpers. Refusals are told apart by
 * status: 403 for a blocked number or an unsuitable token, 400 for bad input, 404 for a missing
 * invitation.
 */
import { createDemoApp } from "../app";
import { BLOCKED_DEMO_MOBILE, GIFTOR_DEMO_MOBILE } from "../registrationSeeds";
import { DEMO_PASSWORD } from "../seeds";
import { postJson as post, type DemoApp } from "../testClient";
import { DEMO_SMS_CODE } from "../verifications";

const NEW_MOBILE = "+447700900333";

/**
 * Asserts the 200 itself, so a test that uses it stops here when no token was issued, and not at a
 * later, less clear step.
 */
async function sendCode(app: DemoApp, mobile: string): Promise<string> {
  const res = await post(app, "/v2/verify-mobile", { mobile });
  expect(res.status).toBe(200);
  return res.body.data.validationToken as string;
}

/**
 * Returns the raw answer without asserting a status, because several tests expect a refusal.
 * Leaving out the token tests a request that has none.
 */
const checkCode = (app: DemoApp, mobile: string, code: string, token?: string) =>
  post(app, "/verify-mobile-code?version=2", { mobile, code }, token);

/**
 * The overrides are spread last and win over the defaults: registerBody({ password: "" }) keeps
 * the other six members and blanks the password.
 */
function registerBody(overrides: Record<string, unknown> = {}) {
  return {
    country_code: "+44",
    email: "nia@quendle.demo",
    firstName: "Nia",
    lastName: "Vance",
    displayName: "Nia Vance",
    mobile: NEW_MOBILE,
    password: "Secret#Pass1",
    ...overrides,
  };
}

/**
 * The code check marks the token it was given and issues no new one, so the same string comes back
 * and is now accepted by /register.
 */
async function verifiedToken(app: DemoApp, mobile = NEW_MOBILE): Promise<string> {
  const token = await sendCode(app, mobile);
  expect((await checkCode(app, mobile, DEMO_SMS_CODE, token)).status).toBe(200);
  return token;
}

describe("verify-mobile and the invitation code", () => {
  test("a number gets a verification token; a resend replaces the earlier one", async () => {
    const app = createDemoApp();
    const first = await sendCode(app, NEW_MOBILE);
    const second = await sendCode(app, NEW_MOBILE);
    expect(second).not.toBe(first);
    // The code is right both times, so the 403 can come from nothing but the replaced token.
    expect((await checkCode(app, NEW_MOBILE, DEMO_SMS_CODE, first)).status).toBe(403);
    expect((await checkCode(app, NEW_MOBILE, DEMO_SMS_CODE, second)).status).toBe(200);
  });

  test("the blocked number is refused with 403 and gets its token from the invitation code", async () => {
    const app = createDemoApp();
    expect(await post(app, "/v2/verify-mobile", { mobile: BLOCKED_DEMO_MOBILE })).toEqual({
      status: 403,
      body: { message: "Mobile number blocked" },
    });
    const invited = await post(app, "/v2/registration-code-for-invitation", {
      mobile: BLOCKED_DEMO_MOBILE,
    });
    expect(invited.status).toBe(200);
    // The invitation route's token goes through the same code check as an ordinary one.
    const token = invited.body.data.validationToken as string;
    expect((await checkCode(app, BLOCKED_DEMO_MOBILE, DEMO_SMS_CODE, token)).status).toBe(200);
  });

  // The first number has spaces and no plus, the second body has no number at all, and the third
  // is well formed but has no invitation, hence 404.
  test.each([
    ["/v2/verify-mobile", { mobile: "07700 900777" }, 400],
    ["/v2/verify-mobile", {}, 400],
    ["/v2/registration-code-for-invitation", { mobile: NEW_MOBILE }, 404],
  ])("%s with %j answers %i with a message", async (path, body, status) => {
    const res = await post(createDemoApp(), path, body);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe("string");
  });
});

describe("the code check", () => {
  test("a new visitor's answer has no user details and no tasks", async () => {
    const app = createDemoApp();
    const token = await sendCode(app, NEW_MOBILE);
    // Compares the entire body, so a userDetails member would fail the test even if it were empty.
    expect(await checkCode(app, NEW_MOBILE, DEMO_SMS_CODE, token)).toEqual({
      status: 200,
      body: { data: { tasks: [] } },
    });
  });

  // The third column names the member that tells the two kinds of invited visitor apart.
  test.each([
    ["the invited client", BLOCKED_DEMO_MOBILE, "partners"],
    ["the gift donor", GIFTOR_DEMO_MOBILE, "type"],
  ])("%s gets user details marked by %s, with open tasks", async (_, mobile, marker) => {
    const app = createDemoApp();
    // The blocked number gets 403 from /v2/verify-mobile, so its token has to come from the
    // invitation route.
    const path =
      mobile === BLOCKED_DEMO_MOBILE ? "/v2/registration-code-for-invitation" : "/v2/verify-mobile";
    const token = (await post(app, path, { mobile })).body.data.validationToken as string;
    const { body } = await checkCode(app, mobile, DEMO_SMS_CODE, token);
    expect(Object.keys(body.data.userDetails)).toEqual(
      expect.arrayContaining(["email", "name", "surname", marker]),
    );
    // Checks that the other kind's marker is absent: for "partners" there must be no "type", and
    // the reverse.
    expect(body.data.userDetails).not.toHaveProperty(marker === "type" ? "partners" : "type");
    // One unfinished task is enough; the test does not fix how many there are or their order.
    expect(body.data.tasks.some((task: { status: string }) => task.status !== "COMPLETED")).toBe(
      true,
    );
  });

  // The explicit tuple type allows undefined beside the strings in the second column. That column
  // says whose token is sent, and just the first case pairs a fitting token with a wrong code,
  // which is why it answers 400 and the others 403.
  test.each<[string, string | undefined, string, number]>([
    ["a wrong code", "own", "654321", 400],
    ["no token", undefined, DEMO_SMS_CODE, 403],
    ["another number's token", "other", DEMO_SMS_CODE, 403],
  ])("%s is refused", async (_, whose, code, status) => {
    const app = createDemoApp();
    const own = await sendCode(app, NEW_MOBILE);
    // Both numbers get a token in every case, so the cases differ in what is sent and not in what
    // the app holds.
    const other = await sendCode(app, "+447700900555");
    const token = whose === "own" ? own : whose === "other" ? other : undefined;
    const res = await checkCode(app, NEW_MOBILE, code, token);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe("string");
  });

  // Posts directly because checkCode puts version=2 in the address; the code and token are good,
  // leaving the missing version as the cause of the 400.
  test("wants version 2", async () => {
    const app = createDemoApp();
    const token = await sendCode(app, NEW_MOBILE);
    const res = await post(
      app,
      "/verify-mobile-code",
      { mobile: NEW_MOBILE, code: DEMO_SMS_CODE },
      token,
    );
    expect(res.status).toBe(400);
  });
});

describe("register", () => {
  test("creates an account that signs in, and uses up the verification token", async () => {
    const app = createDemoApp();
    const token = await verifiedToken(app);
    const res = await post(app, "/register", registerBody(), token);
    expect(res.status).toBe(200);
    expect(res.body.basketCount).toBe(0);
    const accessToken = res.body.data.AccessToken as string;

    // The access token from /register must work at once, without a separate login.
    const me = await app.request("/me", { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(((await me.json()) as any).data).toMatchObject({
      firstName: "Nia",
      lastName: "Vance",
      email: "nia@quendle.demo",
      mobile: NEW_MOBILE,
      country_code: "+44",
    });
    // Signs in with other capitals than it registered with, so the e-mail lookup must ignore case.
    const login = await post(app, "/login", {
      email: "NIA@quendle.demo",
      password: "Secret#Pass1",
    });
    expect(login.status).toBe(200);
    expect((await post(app, "/user/attribute", { email: "nia@quendle.demo" })).body).toEqual({
      data: true,
    });

    // A different e-mail avoids the 400 for a taken one, so the refusal shows that the first
    // registration used up the token.
    const again = await post(
      app,
      "/register",
      registerBody({ email: "other@quendle.demo" }),
      token,
    );
    expect(again).toEqual({ status: 403, body: { message: "Mobile number not verified" } });
  });

  // The second column is a function because a token belongs to the app that issued it; the test
  // calls it with its own new app.
  test.each<[string, (app: DemoApp) => Promise<string | undefined>, number, string]>([
    ["no token", async () => undefined, 403, "Mobile number not verified"],
    [
      "a token whose code was never entered",
      (app) => sendCode(app, NEW_MOBILE),
      403,
      "Mobile number not verified",
    ],
    [
      "a token of another number",
      (app) => verifiedToken(app, "+447700900555"),
      403,
      "Mobile number not verified",
    ],
  ])("with %s is refused and creates nothing", async (_, tokenFor, status, message) => {
    const app = createDemoApp();
    const res = await post(app, "/register", registerBody(), await tokenFor(app));
    expect(res).toEqual({ status, body: { message } });
    // A failed login with the same details shows that the refused request left no account behind.
    expect(
      (await post(app, "/login", { email: "nia@quendle.demo", password: "Secret#Pass1" })).status,
    ).toBe(401);
  });

  test("a taken e-mail is refused with the field text", async () => {
    const app = createDemoApp();
    const token = await verifiedToken(app);
    // The capital O differs from the stored e-mail, so the duplicate check must ignore case too.
    const res = await post(app, "/register", registerBody({ email: "Owner@quendle.demo" }), token);
    expect(res).toEqual({
      status: 400,
      body: { message: "An account with the specified email already exists" },
    });
    // The existing account must keep its password and not be overwritten by the refused
    // registration.
    expect(
      (await post(app, "/login", { email: "owner@quendle.demo", password: DEMO_PASSWORD })).status,
    ).toBe(200);
  });

  test("a body without a required member is refused", async () => {
    const app = createDemoApp();
    const token = await verifiedToken(app);
    // An empty string is treated like a missing member, and the message names it.
    const res = await post(app, "/register", registerBody({ password: "" }), token);
    expect(res).toEqual({ status: 400, body: { message: "password is required" } });
  });

  test("reset forgets registered accounts and verification tokens", async () => {
    const app = createDemoApp();
    const token = await verifiedToken(app);
    await post(app, "/register", registerBody(), token);
    // The reset request carries the X-Demo-Control header along with the POST.
    await app.request("/__demo/reset", { method: "POST", headers: { "X-Demo-Control": "1" } });
    expect((await post(app, "/user/attribute", { email: "nia@quendle.demo" })).body).toEqual({
      data: false,
    });
    const retry = await post(app, "/register", registerBody(), token);
    expect(retry.status).toBe(403);
  });
});
