import { createDemoApp } from "./app";
import { DEMO_PASSWORD } from "./seeds";

type DemoApp = ReturnType<typeof createDemoApp>;

const ORIGIN = "http://localhost:8081";

function postJson(app: DemoApp, path: string, body: unknown, headers: Record<string, string> = {}) {
  return app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

async function signIn(app: DemoApp, email: string): Promise<string> {
  const res = await postJson(app, "/login", { email, password: DEMO_PASSWORD });
  expect(res.status).toBe(200);
  return ((await res.json()) as { AccessToken: string }).AccessToken;
}

function getAs(app: DemoApp, path: string, token: string, headers: Record<string, string> = {}) {
  return app.request(path, { headers: { Authorization: `Bearer ${token}`, ...headers } });
}

describe("CORS", () => {
  test.each([
    [undefined, ORIGIN],
    [["http://localhost:8081", "http://127.0.0.1:4173"], "http://127.0.0.1:4173"],
  ])("answers a preflight from an allowed origin (%p)", async (origin, requestOrigin) => {
    const app = createDemoApp({ origin });
    const res = await app.request("/account/state?version=2", {
      method: "OPTIONS",
      headers: {
        Origin: requestOrigin,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "authorization,x-verification-token",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe(requestOrigin);
    expect(res.headers.get("access-control-allow-methods")).toBe("GET,POST,PUT,DELETE,OPTIONS");
    expect(res.headers.get("access-control-allow-headers")).toBe(
      "Authorization,x-verification-token,Content-Type",
    );
  });

  test("gives no allow-origin to another origin, and does not log preflights", async () => {
    const app = createDemoApp();
    const res = await app.request("/me", {
      method: "OPTIONS",
      headers: { Origin: "http://evil.test", "Access-Control-Request-Method": "GET" },
    });
    expect(res.headers.get("access-control-allow-origin")).toBeNull();
    const log = await (await app.request("/__demo/requests")).json();
    expect(log).toEqual({ data: [] });
  });

  test("puts the allowed origin on ordinary and failed answers", async () => {
    const app = createDemoApp();
    const res = await app.request("/me", { headers: { Origin: ORIGIN } });
    expect(res.status).toBe(401);
    expect(res.headers.get("access-control-allow-origin")).toBe(ORIGIN);
  });
});

describe("POST /login", () => {
  test("issues a JWT-shaped access token, 30 days long, for an e-mail in any case", async () => {
    const app = createDemoApp();
    const res = await postJson(app, "/login", {
      email: "OWNER@Quendle.demo",
      password: DEMO_PASSWORD,
      propertySourceId: "uprn-100023336956",
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["AccessToken"]);
    const [header, payload, signature] = String(body.AccessToken).split(".");
    expect(JSON.parse(Buffer.from(header, "base64url").toString())).toEqual({
      alg: "HS256",
      typ: "JWT",
    });
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString());
    expect(claims.sub).toBe("usr-owner-0001");
    expect(claims.exp - claims.iat).toBe(30 * 24 * 60 * 60);
    expect(Math.abs(claims.iat - Date.now() / 1000)).toBeLessThan(5);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{20,}$/);
  });

  test.each([
    ["a wrong password", { email: "owner@quendle.demo", password: "password1!" }],
    ["an unknown e-mail", { email: "nobody@quendle.demo", password: DEMO_PASSWORD }],
    ["an empty e-mail", { email: "", password: DEMO_PASSWORD }],
  ])("refuses %s with 401 and a message", async (_, body) => {
    const res = await postJson(createDemoApp(), "/login", body);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: "Incorrect username or password." });
  });

  test.each([
    ["no body", undefined],
    ["a missing password", { email: "owner@quendle.demo" }],
    [
      "a non-text propertySourceId",
      { email: "owner@quendle.demo", password: DEMO_PASSWORD, propertySourceId: 7 },
    ],
  ])("answers 400 with a message for %s", async (_, body) => {
    const res = await postJson(createDemoApp(), "/login", body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe("signed-in records", () => {
  test.each(["/me", "/personal-details/info", "/account/state?version=2"])(
    "%s needs a live bearer token",
    async (path) => {
      const app = createDemoApp();
      const attempts: Record<string, string>[] = [
        {},
        { Authorization: "Bearer not-a-token" },
        { Authorization: "Basic abc" },
      ];
      for (const headers of attempts) {
        const res = await app.request(path, { headers });
        expect(res.status).toBe(401);
        expect(await res.json()).toEqual({ message: "Unauthorized" });
      }
    },
  );

  test("a token issued by another app instance is not accepted", async () => {
    const token = await signIn(createDemoApp(), "owner@quendle.demo");
    expect((await getAs(createDemoApp(), "/me", token)).status).toBe(401);
  });

  test("/me and /personal-details/info describe the signed-in user", async () => {
    const app = createDemoApp();
    const token = await signIn(app, "tasks@quendle.demo");
    expect(await (await getAs(app, "/me", token)).json()).toEqual({
      data: expect.objectContaining({
        userId: "usr-tasks-0002",
        email: "tasks@quendle.demo",
        country_code: "+44",
        isVerified: true,
        propertiesOwnershipCheckState: ["owner"],
      }),
    });
    expect(await (await getAs(app, "/personal-details/info", token)).json()).toEqual({
      data: {
        firstName: "Thomas",
        lastName: "Fletcher",
        email: "tasks@quendle.demo",
        countryCode: "+44",
        mobile: "7700900456",
      },
    });
  });

  test("the account state asks for version 2", async () => {
    const app = createDemoApp();
    const token = await signIn(app, "owner@quendle.demo");
    const res = await getAs(app, "/account/state", token);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  type State = {
    verificationStatus?: string;
    verificationCompleted?: boolean;
    tasks?: { name: string; status: string; steps?: unknown[]; amount?: number }[];
    partners: {
      brand: string;
      cases: { type: string; antiFraudPack: string; properties: { sourceId: string }[] }[];
    }[];
    properties: { id: string; sourceId: string; protection: string }[];
    promoCodes: { type: string }[];
    subscriptions: unknown[];
  };

  async function accountState(email: string): Promise<State> {
    const app = createDemoApp();
    const res = await getAs(app, "/account/state?version=2", await signIn(app, email));
    expect(res.status).toBe(200);
    return ((await res.json()) as { data: State }).data;
  }

  const openTasks = (state: State) =>
    (state.tasks ?? []).filter((task) => task.status !== "COMPLETED");

  test("the plain owner has no open task and one protected property", async () => {
    const state = await accountState("owner@quendle.demo");
    expect(openTasks(state)).toEqual([]);
    expect(state.partners).toEqual([]);
    expect(state.properties.map((property) => property.protection)).toEqual(["active"]);
  });

  test("the owner with tasks has a verification in progress, with steps", async () => {
    const state = await accountState("tasks@quendle.demo");
    // Its identity step is completed, so the account reports the identity as verified.
    expect(state).toMatchObject({ verificationStatus: "verified", verificationCompleted: true });
    expect(openTasks(state)).toEqual([
      {
        name: "VERIFICATION",
        status: "IN_PROGRESS",
        steps: [
          { name: "VERIFY_IDENTITY", status: "COMPLETED" },
          { name: "PROOF_OF_ADDRESS", status: "PENDING" },
        ],
      },
    ]);
  });

  test("the partner's client is an opt-out client with a purchase waiting for source of funds", async () => {
    const state = await accountState("client@quendle.demo");
    const [partner] = state.partners;
    const purchase = partner.cases.find((item) => item.type === "PURCHASE");
    expect(purchase).toMatchObject({
      antiFraudPack: "excluded",
      isSourceOfFundCompleted: false,
      price: expect.any(Number),
      stampDuty: expect.any(Number),
    });
    // Each case property links to a basket item through its sourceId.
    const caseSourceIds = partner.cases.flatMap((item) => item.properties.map((p) => p.sourceId));
    expect(state.properties.map((property) => property.sourceId)).toEqual(caseSourceIds);
    expect(state.properties.some((property) => property.protection === "active")).toBe(false);
    expect(state.promoCodes).toEqual([expect.objectContaining({ type: "anti_fraud_pack" })]);
    expect(state.tasks).toEqual(
      expect.arrayContaining([
        { name: "ACTIVATE_ACCOUNT", status: "COMPLETED" },
        { name: "PAYMENT", status: "IN_PROGRESS", amount: 49 },
      ]),
    );
  });
});

describe("unknown paths", () => {
  test("answer 404 with a message", async () => {
    const res = await createDemoApp().request("/nowhere");
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: "Not found" });
  });
});
