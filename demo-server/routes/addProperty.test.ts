import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";

const ADDRESS = {
  country: "United Kingdom",
  town: "London",
  state: "",
  line1: "10 Downing Street",
  line2: "",
  postcode: "SW1A 2AA",
};

async function setUp() {
  const app = createDemoApp();
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "owner@quendle.demo", password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { AccessToken: string }).AccessToken;
  const post = async (body: unknown, bearer: string | undefined = token) => {
    const res = await app.request("/v2/property", {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  return post;
}

test("an address answers its id and written-out form at the top level, a new id each time", async () => {
  const post = await setUp();
  const first = await post(ADDRESS);
  expect(first).toEqual({
    status: 200,
    body: expect.objectContaining({
      id: expect.any(String),
      formattedAddress: "10 Downing Street, London, SW1A 2AA, United Kingdom",
    }),
  });
  const second = await post({ ...ADDRESS, line2: " Flat 2 ", state: "Greater London" });
  expect(second.body.formattedAddress).toBe(
    "10 Downing Street, Flat 2, London, Greater London, SW1A 2AA, United Kingdom",
  );
  expect(second.body.id).not.toBe(first.body.id);
});

test.each([
  ["no token", ADDRESS, null, 401],
  ["a blank line 1", { ...ADDRESS, line1: "  " }, undefined, 400],
  ["no postcode", { ...ADDRESS, postcode: undefined }, undefined, 400],
  ["a number for a text", { ...ADDRESS, line2: 2 }, undefined, 400],
  ["not an object", ["10 Downing Street"], undefined, 400],
])("%s is refused", async (_case, body, bearer, status) => {
  const post = await setUp();
  expect((await post(body, bearer === null ? "" : undefined)).status).toBe(status);
});
