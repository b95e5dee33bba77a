import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";

const SUBSCRIPTION = {
  type: "unsupported_property",
  address: "1 Princes St, Edinburgh",
  email: "ann@example.com",
};

async function post(app: ReturnType<typeof createDemoApp>, body: unknown, token?: string) {
  const res = await app.request("/support/message", {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function signIn(app: ReturnType<typeof createDemoApp>) {
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "owner@quendle.demo", password: DEMO_PASSWORD }),
  });
  return ((await login.json()) as { AccessToken: string }).AccessToken;
}

test("a subscription is taken once, with or without a token; a repeat is refused", async () => {
  const app = createDemoApp();
  expect((await post(app, SUBSCRIPTION)).status).toBe(200);
  expect(await post(app, { ...SUBSCRIPTION, email: "ANN@example.com" })).toEqual({
    status: 400,
    body: { message: "Already subscribed" },
  });
  const token = await signIn(app);
  const signedIn = { ...SUBSCRIPTION, email: "olivia@example.com", firstName: "Olivia" };
  expect((await post(app, signedIn, token)).status).toBe(200);
  expect((await post(app, signedIn, token)).status).toBe(400);
  // A reset forgets the list.
  await app.request("/__demo/reset", { method: "POST", headers: { "X-Demo-Control": "1" } });
  expect((await post(app, SUBSCRIPTION)).status).toBe(200);
});

test.each([
  ["an unknown type", 400, { ...SUBSCRIPTION, type: "spam" }],
  ["a bad e-mail", 400, { ...SUBSCRIPTION, email: "abc" }],
  ["a subscription without an address", 400, { type: "unsupported_property", email: "a@b.co" }],
  ["a contact message without text", 400, { type: "custom_message", email: "a@b.co" }],
  ["a contact message", 200, { type: "custom_message", email: "a@b.co", message: "Hi" }],
])("%s answers %i", async (_, status, body) => {
  expect((await post(createDemoApp(), body)).status).toBe(status);
});

test("a token that is sent must be valid", async () => {
  expect((await post(createDemoApp(), SUBSCRIPTION, "not-a-token")).status).toBe(401);
});
