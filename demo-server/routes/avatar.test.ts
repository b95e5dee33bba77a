import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";

test("GET /v2/user/avatar: 204 without a picture, 401 without a token", async () => {
  const app = createDemoApp();
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "owner@quendle.demo", password: DEMO_PASSWORD }),
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };

  const signedIn = await app.request("/v2/user/avatar", {
    headers: { Authorization: `Bearer ${AccessToken}`, "x-verification-token": "" },
  });
  expect(signedIn.status).toBe(204);
  expect(await signedIn.text()).toBe("");

  const signedOut = await app.request("/v2/user/avatar");
  expect(signedOut.status).toBe(401);
});
