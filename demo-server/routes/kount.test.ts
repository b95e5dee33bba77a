import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";

import { REFUSED_CARD_NUMBER } from "./kount";

async function signedIn() {
  const app = createDemoApp();
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "client@quendle.demo", password: DEMO_PASSWORD }),
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };
  const riskCall = async (body: unknown, token: string | null = AccessToken) => {
    const res = await app.request("/kount/ris-call", {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  return { app, riskCall };
}

test.each([
  ["a session id", { sessionId: "web-1" }, 200, undefined],
  ["a card number", { cardNumber: "4242424242424242" }, 200, undefined],
  ["the refused card", { cardNumber: REFUSED_CARD_NUMBER }, 422, "Card does not match"],
  ["both members", { sessionId: "s", cardNumber: "4242424242424242" }, 422, expect.any(String)],
  ["neither", {}, 422, expect.any(String)],
  ["a grouped number", { cardNumber: "4242 4242 4242 4242" }, 422, "Invalid cardNumber"],
  ["an empty session id", { sessionId: "" }, 422, "Invalid sessionId"],
])("%s is answered %i", async (_case, body, status, message) => {
  const { riskCall } = await signedIn();
  const answer = await riskCall(body);
  expect(answer.status).toBe(status);
  if (message) expect(answer.body).toEqual({ message });
  else expect(answer.body).toHaveProperty("data");
});

test("signed out: 401; the card number is masked in the request log", async () => {
  const { app, riskCall } = await signedIn();
  expect((await riskCall({ sessionId: "s" }, null)).status).toBe(401);
  await riskCall({ cardNumber: "4242424242424242" });
  const log = (await (await app.request("/__demo/requests")).json()) as {
    data: { path: string; body: unknown }[];
  };
  const sent = log.data.filter((entry) => entry.path === "/kount/ris-call");
  expect(sent.at(-1)?.body).toEqual({ cardNumber: "[redacted]" });
  expect(JSON.stringify(log)).not.toContain("4242424242424242");
});
