import { createDemoApp } from "./app";
import { DEMO_PASSWORD } from "./seeds";

type DemoApp = ReturnType<typeof createDemoApp>;

function postJson(app: DemoApp, path: string, body: unknown, headers: Record<string, string> = {}) {
  return app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

async function signIn(app: DemoApp): Promise<string> {
  const res = await postJson(app, "/login", {
    email: "owner@quendle.demo",
    password: DEMO_PASSWORD,
  });
  return ((await res.json()) as { AccessToken: string }).AccessToken;
}

async function setFault(app: DemoApp, fault: Record<string, unknown>) {
  const res = await postJson(app, "/__demo/faults", fault);
  expect(res.status).toBe(201);
}

async function requestLog(app: DemoApp): Promise<Record<string, unknown>[]> {
  return (
    (await (await app.request("/__demo/requests")).json()) as { data: Record<string, unknown>[] }
  ).data;
}

describe("request log", () => {
  test("records requests oldest first, with header presence but no token values", async () => {
    const app = createDemoApp();
    const token = await signIn(app);
    await app.request("/account/state?version=2", {
      headers: { Authorization: `Bearer ${token}`, "x-verification-token": "verif-secret" },
    });
    await postJson(app, "/__demo/faults", { method: "GET", path: "/me", delayMs: 0 });

    const log = await requestLog(app);
    expect(log).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "/login",
        query: {},
        hasAuthorization: false,
        hasVerificationToken: false,
        body: { email: "owner@quendle.demo", password: "[redacted]" },
      }),
      expect.objectContaining({
        method: "GET",
        path: "/account/state",
        query: { version: "2" },
        hasAuthorization: true,
        hasVerificationToken: true,
        body: null,
      }),
    ]);
    const text = JSON.stringify(log);
    expect(text).not.toContain(token);
    expect(text).not.toContain("verif-secret");
    expect(text).not.toContain(DEMO_PASSWORD);
  });

  test("masks codes, signatures and tokens in queries and bodies, and keeps what is not secret", async () => {
    const app = createDemoApp();
    await app.request(
      "/demo-storage/upload?key=users%2Fu-1%2Fpassport.pdf&expires=1798761600&signature=c2lnbmVk",
      { method: "PUT", body: "%PDF-1.4" },
    );
    await postJson(app, "/verify-mobile-code?version=2", {
      mobile: "+447700900123",
      country_code: "+44",
      code: "482915",
    });
    await postJson(app, "/user/mobile", {
      mobile: "+353871234567",
      code: "730264",
      validationToken: "val-token-1",
      nested: [{ smsCode: "111111", verificationCode: "222222", promoCode: "SPRING25" }],
    });
    await postJson(app, "/kount/ris-call", { sessionId: "s-1", cardNumber: "4242424242424242" });

    const log = await requestLog(app);
    expect(log.map(({ query, body }) => ({ query, body }))).toEqual([
      {
        query: {
          key: "users/u-1/passport.pdf",
          expires: "1798761600",
          signature: "[redacted]",
        },
        body: null,
      },
      {
        query: { version: "2" },
        body: { mobile: "+447700900123", country_code: "+44", code: "[redacted]" },
      },
      {
        query: {},
        body: {
          mobile: "+353871234567",
          code: "[redacted]",
          validationToken: "[redacted]",
          nested: [
            { smsCode: "[redacted]", verificationCode: "[redacted]", promoCode: "SPRING25" },
          ],
        },
      },
      { query: {}, body: { sessionId: "s-1", cardNumber: "[redacted]" } },
    ]);
    const text = JSON.stringify(log);
    for (const secret of ["c2lnbmVk", "482915", "730264", "val-token-1", "4242424242424242"]) {
      expect(text).not.toContain(secret);
    }
  });

  test.each([
    ["DELETE", "/__demo/requests"],
    ["POST", "/__demo/requests/clear"],
  ])("%s %s empties it", async (method, path) => {
    const app = createDemoApp();
    await app.request("/me");
    const headers = { "X-Demo-Control": "1" };
    expect((await app.request(path, { method, headers })).status).toBe(204);
    expect(await requestLog(app)).toEqual([]);
  });
});

describe("fault switch", () => {
  test("answers the next `times` matching calls with the status, then back to normal", async () => {
    const app = createDemoApp();
    const token = await signIn(app);
    const me = () => app.request("/me", { headers: { Authorization: `Bearer ${token}` } });
    await setFault(app, { method: "get", path: "/me", status: 503, times: 2 });

    // Another method or path does not use up the fault.
    expect((await postJson(app, "/me", {})).status).toBe(404);
    expect(
      (
        await app.request("/personal-details/info", {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(200);

    for (let call = 0; call < 2; call += 1) {
      const res = await me();
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ message: "Demo fault" });
    }
    expect((await me()).status).toBe(200);
    expect(await (await app.request("/__demo/faults")).json()).toEqual({ data: [] });
    // Faulted calls are logged like any other.
    expect(
      (await requestLog(app)).filter((entry) => entry.path === "/me" && entry.method === "GET"),
    ).toHaveLength(3);
  });

  test("matches the path without its query and answers a given body", async () => {
    const app = createDemoApp();
    await setFault(app, {
      method: "GET",
      path: "/account/state?version=2",
      status: 422,
      body: { message: "Nope" },
    });
    const res = await app.request("/account/state?version=2");
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ message: "Nope" });
  });

  test("sends a malformed JSON body", async () => {
    const app = createDemoApp();
    await setFault(app, { method: "POST", path: "/login", malformed: true });
    const res = await postJson(app, "/login", {
      email: "owner@quendle.demo",
      password: DEMO_PASSWORD,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toContain("application/json");
    await expect(res.clone().json()).rejects.toThrow();
    expect(await res.text()).toBe('{"data": ');
  });

  test("delays the normal answer", async () => {
    const app = createDemoApp();
    await setFault(app, { method: "POST", path: "/login", delayMs: 120 });
    const started = Date.now();
    const res = await postJson(app, "/login", {
      email: "owner@quendle.demo",
      password: DEMO_PASSWORD,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(await res.json()).toEqual({ AccessToken: expect.any(String) });
  });

  test("without a socket, a dropped answer is only the already-sent marker", async () => {
    const app = createDemoApp();
    await setFault(app, { method: "GET", path: "/me", noAnswer: true });
    const res = await app.request("/me");
    expect(res.headers.get("x-hono-already-sent")).toBe("true");
    expect(await res.text()).toBe("");
  });

  test("DELETE clears pending faults", async () => {
    const app = createDemoApp();
    await setFault(app, { method: "GET", path: "/nowhere", status: 500, times: 5 });
    expect(
      (
        await app.request("/__demo/faults", {
          method: "DELETE",
          headers: { "X-Demo-Control": "1" },
        })
      ).status,
    ).toBe(204);
    expect((await app.request("/nowhere")).status).toBe(404);
  });

  test.each([
    [{ path: "/me", status: 500 }],
    [{ method: "GET", status: 500 }],
    [{ method: "GET", path: "/me" }],
    [{ method: "GET", path: "/me", status: 99 }],
    [{ method: "GET", path: "/me", status: 500, times: 0 }],
    [{ method: "GET", path: "/me", delayMs: -1 }],
    [{ method: "GET", path: "/me", noAnswer: "yes" }],
    [{ method: "GET", path: "/me", body: "text" }],
  ])("refuses the fault %p with 400", async (fault) => {
    const app = createDemoApp();
    const res = await postJson(app, "/__demo/faults", fault);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
    expect(await (await app.request("/__demo/faults")).json()).toEqual({ data: [] });
  });
});

describe("POST /__demo/reset", () => {
  test("forgets tokens, log and faults, and restores the seeded records", async () => {
    const app = createDemoApp();
    const token = await signIn(app);
    await setFault(app, { method: "GET", path: "/me", status: 500 });

    expect(
      (await app.request("/__demo/reset", { method: "POST", headers: { "X-Demo-Control": "1" } }))
        .status,
    ).toBe(204);

    expect(await requestLog(app)).toEqual([]);
    expect(
      (await app.request("/me", { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
    const fresh = await signIn(app);
    const res = await app.request("/me", { headers: { Authorization: `Bearer ${fresh}` } });
    expect(res.status).toBe(200);
  });
});

describe("the control routes take only what a page on another site cannot send", () => {
  test.each([
    [
      "a form post",
      "POST",
      "/__demo/reset",
      { "Content-Type": "application/x-www-form-urlencoded" },
    ],
    ["a plain-text fault", "POST", "/__demo/faults", { "Content-Type": "text/plain" }],
    ["a bare delete", "DELETE", "/__demo/faults", {}],
  ])("%s is refused and changes nothing", async (_, method, path, headers) => {
    const app = createDemoApp();
    await postJson(app, "/__demo/faults", { method: "GET", path: "/me", status: 500 });
    const body = JSON.stringify({ method: "GET", path: "/me", status: 503 });
    const answer = await app.request(path, {
      method,
      headers,
      body: method === "DELETE" ? undefined : body,
    });
    expect(answer.status).toBe(403);
    const faults = (await (await app.request("/__demo/faults")).json()) as { data: unknown[] };
    expect(faults.data).toHaveLength(1);
  });

  test("the custom header lets a bodiless reset through", async () => {
    const app = createDemoApp();
    const answer = await app.request("/__demo/reset", {
      method: "POST",
      headers: { "X-Demo-Control": "1" },
    });
    expect(answer.status).toBe(204);
  });
});
