import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";

import {
  checkPromoCode,
  getClientSecret,
  removeFromBasket,
  reportSubscriptionPurchased,
} from "./api";
import {
  buildClientSecretBody,
  validCoupon,
  type BasketDetailsRecord,
  type CouponRecord,
} from "./records";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => api.restore());

const item = (id: string) => ({
  id,
  fullAddress: `${id} High Street`,
  subscriptionPlanModel: { plan: "primary", price: 49.99 },
});
const BASKET: BasketDetailsRecord = {
  propertySummaryList: [item("b-7"), item("b-2"), item("b-9")],
  totalAmount: 149.97,
};
const COUPON: CouponRecord = {
  couponId: "cpn_1",
  discountAmount: 10,
  totalAmount: 149.97,
  totalAmountWithDiscount: 139.97,
};

describe("client-secret body", () => {
  test.each<[string, Parameters<typeof buildClientSecretBody>, object]>([
    [
      "card, no coupon: no coupon member",
      [BASKET, { kind: "card" }],
      { basket_ids: ["b-7", "b-2", "b-9"] },
    ],
    [
      "card, coupon cleared",
      [BASKET, { kind: "card", applied: null }],
      { basket_ids: ["b-7", "b-2", "b-9"] },
    ],
    [
      "card, coupon: its id",
      [BASKET, { kind: "card", applied: COUPON }],
      { basket_ids: ["b-7", "b-2", "b-9"], coupon: "cpn_1" },
    ],
    [
      "card, coupon without an id",
      [BASKET, { kind: "card", applied: { discountAmount: 5 } }],
      { basket_ids: ["b-7", "b-2", "b-9"] },
    ],
    [
      "partner: null even with a coupon",
      [BASKET, { kind: "partner" }],
      { basket_ids: ["b-7", "b-2", "b-9"], coupon: null },
    ],
    ["no basket record", [null, { kind: "card" }], { basket_ids: [] }],
  ])("%s", (_name, args, expected) => {
    const body = buildClientSecretBody(...args);
    expect(body).toStrictEqual(expected);
    expect(JSON.stringify(body)).not.toContain("SAVE10");
  });
});

describe("promo-code answers", () => {
  test.each<[string, unknown, boolean]>([
    ["a couponId", { data: COUPON }, true],
    ["totals but no couponId", { data: { totalAmount: 1, totalAmountWithDiscount: 0 } }, false],
    ["an empty couponId", { data: { couponId: "" } }, false],
    ["no data (a refused answer)", { message: "Forbidden" }, false],
    ["no body", undefined, false],
  ])("%s", (_name, answer, valid) => {
    expect(Boolean(validCoupon(answer as never))).toBe(valid);
  });
});

describe("basket requests", () => {
  test.each(["A/B", "SAVE?10", "50%#OFF", " x "])(
    "the code %j stays one path segment",
    async (code) => {
      api.onGet().reply(200, { data: COUPON });
      await checkPromoCode(code);
      const url = api.history.get[0]!.url!;
      expect(url).toBe(`/payment/promo-code/${encodeURIComponent(code)}`);
      expect(url.split("/")).toHaveLength(4);
    },
  );

  test("the client secret posts the body as given and resolves with the whole answer", async () => {
    api.onPost("/payment/subscription").reply(200, { data: { client_secret: "pi_secret" } });
    const answer = await getClientSecret({ basket_ids: ["b-1"] });
    expect(answer.status).toBe(200);
    expect(answer.data?.data?.client_secret).toBe("pi_secret");
    expect(JSON.parse(String(api.history.post[0]!.data))).toStrictEqual({ basket_ids: ["b-1"] });
  });

  test("the purchase report and the removal use their paths", async () => {
    api.onPost("/v2/payment/subscription-purchased").reply(200, {});
    api.onDelete("/basket/item%2F1").reply(200, {});
    await expect(reportSubscriptionPurchased()).resolves.toMatchObject({ status: 200 });
    await expect(removeFromBasket("item/1")).resolves.toMatchObject({ status: 200 });
  });
});
