import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";

import {
  addSubscriptionPaymentMethod,
  getPaymentSheetConfiguration,
  getReceiptUrl,
  renewExpiredSubscription,
  toggleSubscription,
} from "./api";
import { listOf } from "./records";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

const bodyOf = (index = 0) => JSON.parse(String(api.history.post[index]!.data)) as unknown;

describe("payment-sheet configuration", () => {
  const FULL = {
    customerId: "cus_1",
    ephemeralKeySecret: "ek_1",
    setupIntentClientSecret: "seti_1_secret",
    setupIntentId: "seti_1",
  };
  const EMPTY = {
    customerId: "",
    ephemeralKeySecret: "",
    setupIntentClientSecret: "",
    setupIntentId: "",
  };

  test.each<[string, number, unknown, object]>([
    ["a full record", 200, { data: FULL }, FULL],
    ["absent members", 200, { data: { customerId: "cus_1" } }, { ...EMPTY, customerId: "cus_1" }],
    ["no data member", 200, {}, EMPTY],
  ])("%s", async (_name, status, body, expected) => {
    api.onGet("/v2/payment/payment-sheet").reply(status, body);
    await expect(getPaymentSheetConfiguration()).resolves.toStrictEqual(expected);
  });

  test("is fetched afresh on every call", async () => {
    api.onGet("/v2/payment/payment-sheet").reply(200, { data: FULL });
    await getPaymentSheetConfiguration();
    await getPaymentSheetConfiguration();
    expect(api.history.get).toHaveLength(2);
  });
});

describe("subscription requests", () => {
  test.each([
    [true, { cancel_at_period_end: false }],
    [false, { cancel_at_period_end: true }],
  ])("toggle with enabled %s sends %j, the id in the path", async (enabled, body) => {
    api.onPost().reply(200, {});
    await toggleSubscription({ subscriptionId: "sub/1", enabled });
    expect(api.history.post[0]!.url).toBe("/payment/subscriptions/toggle/sub%2F1");
    expect(bodyOf()).toStrictEqual(body);
  });

  test("renewal posts addSubscription to the basket path", async () => {
    api.onPost("/basket/sub_9").reply(200, { data: { id: "b-1" } });
    await expect(renewExpiredSubscription("sub_9")).resolves.toStrictEqual({ id: "b-1" });
    expect(bodyOf()).toStrictEqual({ addSubscription: true });
  });

  test("receipt url and card confirmation send their bodies unchanged", async () => {
    api.onPost().reply(200, { data: { receiptUrl: "https://r/1.pdf" } });
    await expect(getReceiptUrl("inv_1.pdf")).resolves.toMatchObject({
      data: { receiptUrl: "https://r/1.pdf" },
    });
    await addSubscriptionPaymentMethod({ setupIntentId: "seti_1", subscriptionId: "sub_1" });
    expect(api.history.post.map((request) => request.url)).toEqual([
      "/v2/payment/createReceiptUrl",
      "/v2/subscription/payment-method",
    ]);
    expect(bodyOf(0)).toStrictEqual({ invoice_pdf: "inv_1.pdf" });
    expect(bodyOf(1)).toStrictEqual({ setupIntentId: "seti_1", subscriptionId: "sub_1" });
  });

  test.each<[string, unknown, number]>([
    ["a list", { data: [{ id: "1" }, { id: "2" }] }, 2],
    ["an empty list", { data: [] }, 0],
    ["a body without a data list", { message: "Forbidden" }, 0],
    ["no body", null, 0],
  ])("listOf reads %s", (_name, answer, length) => {
    expect(listOf(answer as never)).toHaveLength(length);
  });
});
