import { request as httpRequest } from "node:http";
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

  /** A GET sent with exactly this Host header, as a page whose name points here would send it. */
  function getWithHost(path: string, host: string): Promise<{ status: number; body: string }> {
    const { port } = server.address() as AddressInfo;
    return new Promise((resolve, reject) => {
      const sent = httpRequest(
        { host: "127.0.0.1", port, path, headers: { Host: host } },
        (res) => {
          let body = "";
          res.on("data", (chunk: Buffer) => (body += chunk.toString()));
          res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      sent.on("error", reject);
      sent.end();
    });
  }

  test.each([
    ["127.0.0.1:4010", 200],
    ["localhost:8081", 200],
    ["LOCALHOST", 200],
    ["127.0.0.1", 200],
    ["attacker.test", 403],
    ["attacker.test:4010", 403],
    ["localhost.attacker.test", 403],
    ["127.0.0.1.nip.test:4010", 403],
    ["[::1]:4010", 403],
    ["192.168.1.20:4010", 403],
  ])("the request log with Host %s answers %d", async (host, status) => {
    const answer = await getWithHost("/__demo/requests", host);
    expect(answer.status).toBe(status);
    if (status === 403) expect(JSON.parse(answer.body)).toEqual({ message: "Host not allowed" });
  });

  test("a refused host reaches no route and is not logged", async () => {
    expect((await getWithHost("/me", "rebound.attacker.test")).status).toBe(403);
    const log = JSON.parse((await getWithHost("/__demo/requests", "127.0.0.1")).body) as {
      data: { path: string }[];
    };
    expect(log.data.map(({ path }) => path)).not.toContain("/me");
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
