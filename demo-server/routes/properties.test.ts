import { createDemoApp } from "../app";

async function get(path: string) {
  const res = await createDemoApp().request(path);
  return { status: res.status, body: (await res.json()) as unknown };
}

describe("address suggestions", () => {
  test.each([
    ["downing", ["10 Downing Street, London"]],
    ["LONDON", ["10 Downing Street, London", "221B Baker Street, London"]],
    [encodeURIComponent("1 Princes St, Edinburgh"), ["1 Princes St, Edinburgh"]],
    [encodeURIComponent("221B/#"), []],
  ])("%s matches every address holding it, in a bare list", async (text, addresses) => {
    const { status, body } = await get(`/getAddressSuggestions/${text}`);
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    expect((body as { address: string }[]).map((row) => row.address)).toEqual(addresses);
    for (const row of body as Record<string, unknown>[]) {
      expect(Object.keys(row).sort()).toEqual(["address", "id"]);
    }
  });
});

describe("title search", () => {
  test("answers the record under data, with or without a user id", async () => {
    const { body: suggestions } = await get("/getAddressSuggestions/downing");
    const { id } = (suggestions as { id: string }[])[0];
    for (const path of [`/searchPropertyTitle/${id}`, `/searchPropertyTitle/${id}?userId=u-1`]) {
      const { status, body } = await get(path);
      expect(status).toBe(200);
      expect(body).toEqual({
        data: expect.objectContaining({
          address: "10 Downing Street, London",
          responseType: "data",
          titleNumber: "LN123",
          tenure: "freehold",
          propertyType: "Terraced",
        }),
      });
      expect((body as { data: object }).data).not.toHaveProperty("id");
    }
  });

  test("an unknown address id is 404 with a message", async () => {
    expect(await get("/searchPropertyTitle/addr-nowhere")).toEqual({
      status: 404,
      body: { message: "Address not found" },
    });
  });
});
