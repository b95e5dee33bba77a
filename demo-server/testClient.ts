import type { createDemoApp } from "./app";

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
