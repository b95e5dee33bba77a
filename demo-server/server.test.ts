import type { AddressInfo } from "node:net";

import { serve, type ServerType } from "@hono/node-server";

import { createDemoApp } from "./app";

describe("served over a socket", () => {
  let server: ServerType;
  let base: string;

  beforeAll(async () => {
    const app = createDemoApp();
    await new Promise<void>((resolve) => {
      server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, () => resolve());
    });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  test("a no-answer fault drops the connection, once, then answers normally", async () => {
    const fault = await fetch(`${base}/__demo/faults`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ method: "GET", path: "/me", noAnswer: true, delayMs: 20 }),
    });
    expect(fault.status).toBe(201);

    // fetch reports a dropped connection as "fetch failed" (its TypeError comes from another realm).
    await expect(fetch(`${base}/me`)).rejects.toThrow("fetch failed");

    const res = await fetch(`${base}/me`);
    expect(res.status).toBe(401);
    expect(res.headers.get("connection")).toBe("close");
    expect(await res.json()).toEqual({ message: "Unauthorized" });
  });
});
