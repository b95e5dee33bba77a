import { createDemoApp } from "../app";
import { PURCHASER_PROPERTY_ID } from "../propertyInfoSeeds";
import { DEMO_PASSWORD } from "../seeds";

async function as(email: string) {
  const app = createDemoApp();
  const login = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { AccessToken } = (await login.json()) as { AccessToken: string };
  return async (method: string, path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${AccessToken}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
}

const anna = {
  basket_id: "bsk-activity-0001",
  first_name: "Anna",
  last_name: "Smith",
  email: "anna@example.com",
  mobile: "+447700900123",
  country_code: "+44",
  type: "joint",
};

describe("property information", () => {
  test("own properties only; the purchased list keeps its answer; thin ones have no extract", async () => {
    const call = await as("activity@quendle.demo");
    const info = await call("GET", "/basket/bsk-activity-0001");
    expect(info.body.data.basket).toMatchObject({ titleNumber: "BK412398", avm: 385000 });
    expect((await call("GET", `/basket/${PURCHASER_PROPERTY_ID}`)).status).toBe(404);
    expect(Array.isArray((await call("GET", "/basket/purchased/")).body.data)).toBe(true);

    const groups = (await call("GET", "/v2/property/bsk-activity-0001/activities")).body.data;
    expect(Object.keys(groups).sort()).toEqual(["ESTATE_AGENT_SALE", "HMLR", "LAW_FIRM"]);
    const extract = await call(
      "POST",
      "/v2/property/getRegisterExtractServiceData/bsk-activity-0001",
    );
    expect(extract.body.data.chargeholder).toBe("Thames Valley Building Society");

    const owner = await as("owner@quendle.demo");
    const thin = await owner("POST", "/v2/property/getRegisterExtractServiceData/bsk-owner-0001");
    expect(thin.status).toBe(200);
    expect(thin.body).not.toHaveProperty("data");
  });

  test("vigilors: a main entry, add, a repeated e-mail, edit and removal", async () => {
    const call = await as("activity@quendle.demo");
    const list = async () => (await call("GET", "/vigilor")).body.data.data;
    expect(await list()).toEqual([expect.objectContaining({ type: "main" })]);

    const added = await call("POST", "/vigilor", anna);
    expect(added.status).toBe(200);
    const again = await call("POST", "/vigilor", { ...anna, email: " ANNA@example.com" });
    expect(again).toEqual({ status: 409, body: { message: "Vigilor already exists" } });

    const id = added.body.data.vigilor_id;
    const edited = await call("PUT", `/vigilor/${id}`, { ...anna, mobile: "+447700900999" });
    expect(edited.body.data.mobile).toBe("+447700900999");
    const main = (await list())[0].vigilor_id;
    expect((await call("DELETE", `/vigilor/${main}`)).status).toBe(400);
    expect((await call("DELETE", `/vigilor/${id}`)).status).toBe(200);
    expect(await list()).toHaveLength(1);
  });

  test("refusals are never 401 or 403", async () => {
    const call = await as("activity@quendle.demo");
    for (const [method, path, body] of [
      ["POST", "/vigilor", { ...anna, mobile: "+44770090" }],
      ["POST", "/vigilor", { ...anna, basket_id: "bsk-nobody" }],
      ["PUT", "/vigilor/vig-404", anna],
      ["DELETE", "/vigilor/vig-404", undefined],
    ] as const) {
      const { status } = await call(method, path, body);
      expect([400, 404]).toContain(status);
    }
  });
});
