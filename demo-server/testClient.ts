import { createDemoApp } from "./app";
import { DEMO_PASSWORD } from "./seeds";

export type DemoApp = ReturnType<typeof createDemoApp>;

/** Posts JSON to the demo app in-process, with a verification token when given one. */
export async function postJson(app: DemoApp, path: string, body: unknown, token?: string) {
  const res = await app.request(path, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token ? { "x-verification-token": token } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** Signs in to a fresh demo app as a seeded account; requests then carry its access token. */
export async function signedInAs(email: string) {
  const app = createDemoApp();
  const login = await postJson(app, "/login", { email, password: DEMO_PASSWORD });
  const token = String(login.body.AccessToken);
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { "Content-Type": "application/json" }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  return {
    app,
    call,
    get: (path: string) => call("GET", path),
    post: (path: string, body?: unknown) => call("POST", path, body),
  };
}
