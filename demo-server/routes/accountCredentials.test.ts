import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";
import { CREDENTIAL_MESSAGES, splitMobile } from "./accountCredentials";

type App = ReturnType<typeof createDemoApp>;

async function signIn(app: App, email = "owner@quendle.demo", password = DEMO_PASSWORD) {
  const answer = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  if (answer.status !== 200) return undefined;
  return ((await answer.json()) as { AccessToken: string }).AccessToken;
}

function client(app: App, token: string) {
  const send = async (method: string, path: string, body?: unknown) => {
    const answer = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, any> };
  };
  return { put: (path: string, body: unknown) => send("PUT", path, body), send };
}

test("an e-mail another account holds is refused; a new one signs in in place of the old", async () => {
  const app = createDemoApp();
  const owner = client(app, (await signIn(app))!);

  expect(await owner.put("/user/email", { email: "tasks@quendle.demo" })).toEqual({
    status: 400,
    body: { message: CREDENTIAL_MESSAGES.emailExists },
  });
  expect((await owner.put("/user/email", { email: "jane@" })).status).toBe(400);
  expect((await owner.put("/user/email", { email: "olivia@quendle.demo" })).status).toBe(200);

  expect(await signIn(app, "owner@quendle.demo")).toBeUndefined();
  expect(await signIn(app, "olivia@quendle.demo")).toBeDefined();
  const details = await owner.send("GET", "/personal-details/info");
  expect(details.body.data.email).toBe("olivia@quendle.demo");
});

test("the password changes only with the current one, and the new one signs in", async () => {
  const app = createDemoApp();
  const owner = client(app, (await signIn(app))!);

  expect(await owner.put("/user/password/initiate", { password: "wrong" })).toEqual({
    status: 400,
    body: { message: CREDENTIAL_MESSAGES.wrongPassword },
  });
  expect((await owner.put("/user/password/initiate", { password: DEMO_PASSWORD })).status).toBe(
    200,
  );
  expect(
    (await owner.put("/user/password", { password: "wrong", newPassword: "NewPass2#" })).status,
  ).toBe(400);
  expect(
    (await owner.put("/user/password", { password: DEMO_PASSWORD, newPassword: "NewPass2#" }))
      .status,
  ).toBe(200);

  expect(await signIn(app)).toBeUndefined();
  expect(await signIn(app, "owner@quendle.demo", "NewPass2#")).toBeDefined();
});

test("the mobile changes with the code and the token of the number the code went to", async () => {
  const app = createDemoApp();
  const owner = client(app, (await signIn(app))!);

  expect((await owner.put("/user/mobile/initiate", { mobile: "+44 7700" })).body).toEqual({
    message: CREDENTIAL_MESSAGES.invalidMobile,
  });
  const started = await owner.put("/user/mobile/initiate", { mobile: "+447700900654" });
  const validationToken = started.body.data.validationToken as string;

  const change = (body: Record<string, string>) =>
    owner.put("/user/mobile", {
      mobile: "+447700900654",
      code: "123456",
      validationToken,
      ...body,
    });
  expect((await change({ code: "000000" })).body).toEqual({
    message: CREDENTIAL_MESSAGES.invalidCode,
  });
  expect((await change({ mobile: "+447700900655" })).body).toEqual({
    message: CREDENTIAL_MESSAGES.notInitiated,
  });
  expect((await change({ validationToken: "ver-other" })).status).toBe(400);
  expect((await change({})).status).toBe(200);

  const details = await owner.send("GET", "/personal-details/info");
  expect(details.body.data).toMatchObject({ countryCode: "+44", mobile: "7700900654" });
  expect((await owner.send("GET", "/me")).body.data.mobile).toBe("+447700900654");
  // The token is used up.
  expect((await change({})).status).toBe(400);
});

test.each([
  ["+447700900654", { countryCode: "+44", number: "7700900654" }],
  ["+998901234567", { countryCode: "+998", number: "901234567" }],
  ["+12025550123", { countryCode: "+1", number: "2025550123" }],
  ["7700900654", { countryCode: "", number: "7700900654" }],
])("splitMobile(%s)", (mobile, parts) => {
  expect(splitMobile(mobile)).toEqual(parts);
});

test("DELETE /user/delete-account answers 200 signed in and 401 without a token", async () => {
  const app = createDemoApp();
  const owner = client(app, (await signIn(app))!);
  expect((await owner.send("DELETE", "/user/delete-account")).status).toBe(200);
  expect((await app.request("/user/delete-account", { method: "DELETE" })).status).toBe(401);
});
