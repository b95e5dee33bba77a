/*
 * Checks the property search calls at the HTTP level: a mock adapter on the shared axios client
 * answers each request and records it. The tests compare both the resolved value and the recorded
 * request, so URL encoding, omitted parameters and body unwrapping are all covered. Each test gets
 * a fresh adapter, which keeps the request history to its own calls.
 */
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";

import { activateProperty, getAddressSuggestions, searchPropertyTitle } from "./api";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

const ROWS = [{ id: "a-1", address: "10 Downing Street, London" }];

describe("address suggestions", () => {
  test.each([
    ["10 Downing St", "/getAddressSuggestions/10%20Downing%20St"],
    ["Flat 2/3 High St", "/getAddressSuggestions/Flat%202%2F3%20High%20St"],
    ["No. #4, ?x=1", "/getAddressSuggestions/No.%20%234%2C%20%3Fx%3D1"],
  ])("%j is sent as one path segment", async (text, url) => {
    api.onGet(url).reply(200, ROWS);
    await expect(getAddressSuggestions(text)).resolves.toEqual(ROWS);
    expect(api.history.get.map((request) => request.url)).toEqual([url]);
  });

  // The lengths are 0, 1 and 2, all below the minimum of 3, so the function returns before it
  // reaches the client.
  test.each(["", "1", "10"])("%j is too short: an empty list, nothing sent", async (text) => {
    await expect(getAddressSuggestions(text)).resolves.toEqual([]);
    expect(api.history.get).toHaveLength(0);
  });

  // Both answers have status 200, so the promise resolves; the array check is what turns them into
  // undefined.
  test.each([
    ["no body", undefined],
    ["an error body handed back", { message: "Unauthorized" }],
  ])("an answer with %s is no list", async (_, body) => {
    api.onGet("/getAddressSuggestions/abc").reply(200, body);
    await expect(getAddressSuggestions("abc")).resolves.toBeUndefined();
  });
});

describe("title search", () => {
  test("without a user id sends no userId parameter; with one it does", async () => {
    api.onGet("/searchPropertyTitle/addr%2F1%20%231").reply(200, { data: { address: "X" } });
    await expect(searchPropertyTitle("addr/1 #1")).resolves.toEqual({ address: "X" });
    // An empty user id is falsy, so it is treated like an absent one and no request config is
    // passed.
    await searchPropertyTitle("addr/1 #1", "");
    await searchPropertyTitle("addr/1 #1", "user-7");
    const sent = api.history.get.map((request) => [request.url, request.params]);
    expect(sent).toEqual([
      ["/searchPropertyTitle/addr%2F1%20%231", undefined],
      ["/searchPropertyTitle/addr%2F1%20%231", undefined],
      ["/searchPropertyTitle/addr%2F1%20%231", { userId: "user-7" }],
    ]);
  });

  test("a failure rejects with the client's error", async () => {
    api.onGet("/searchPropertyTitle/a").reply(404, { message: "Address not found" });
    await expect(searchPropertyTitle("a")).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

test("activation posts its type to the basket item", async () => {
  api.onPost("/basket/item%201").reply(200, { data: { ok: true } });
  await expect(activateProperty("item 1")).resolves.toEqual({ ok: true });
  // Axios has already serialised the body to a JSON string when the adapter records it, hence the
  // parse.
  expect(JSON.parse(String(api.history.post[0].data))).toEqual({ type: "activate_property" });
});
