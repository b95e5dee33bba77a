import { signedInAs } from "../testClient";

const BASKET_ITEM = "bsk-basket-0101";

describe("basket accounts", () => {
  test.each([
    ["basket@quendle.demo", 1, 49.99, {}],
    ["dorv@quendle.demo", 1, 49.99, { integrationType: "dorv", integrationTotalAmount: 0 }],
    ["activity@quendle.demo", 2, 88, {}],
    ["owner@quendle.demo", 0, 0, {}],
  ])("%s basket details", async (email, count, total, integration) => {
    const { get } = await signedInAs(email);
    const { body } = await get("/v2/payment/basket-details");
    expect(body.data.propertySummaryList).toHaveLength(count);
    expect(body.data).toMatchObject({ totalAmount: total, ...integration });
    if (!("integrationType" in integration))
      expect(body.data).not.toHaveProperty("integrationType");
  });

  test("basket@ is verified with one protected property, a subscription and a receipt", async () => {
    const { get } = await signedInAs("basket@quendle.demo");
    const state = (await get("/account/state?version=2")).body.data;
    expect(state.verificationStatus).toBe("verified");
    expect(state.properties).toEqual([expect.objectContaining({ protection: "active" })]);
    expect((await get("/payment/subscriptions")).body.data).toHaveLength(1);
    expect((await get("/payment/invoices")).body.data).toHaveLength(1);
  });
});

describe("promo codes", () => {
  test.each([
    ["basket@quendle.demo", "SAVE10", "cpn-save10", 5],
    ["basket@quendle.demo", "save10", undefined, 0],
    ["basket@quendle.demo", "ASHDOWN-AFP", undefined, 0],
    ["basket@quendle.demo", encodeURIComponent("SAVE10/x?y"), undefined, 0],
    ["client@quendle.demo", "ASHDOWN-AFP", "cpn-ashdown-afp", 0],
  ])("%s checks %s", async (email, code, couponId, discount) => {
    const { get } = await signedInAs(email);
    const { status, body } = await get(`/payment/promo-code/${code}`);
    expect(status).toBe(200);
    expect(body.data.couponId).toBe(couponId);
    if (couponId) expect(body.data.discountAmount).toBe(discount);
  });
});

describe("card checkout", () => {
  test("with SAVE10: client secret, report, then an empty basket and one more protected property", async () => {
    const { get, post } = await signedInAs("basket@quendle.demo");
    const coupon = (await get("/payment/promo-code/SAVE10")).body.data;
    expect(coupon).toMatchObject({ totalAmount: 49.99, totalAmountWithDiscount: 44.99 });

    const secret = await post("/payment/subscription", {
      basket_ids: [BASKET_ITEM],
      coupon: coupon.couponId,
    });
    expect(secret.status).toBe(200);
    expect(secret.body.data).toMatchObject({ freeSubscriptionCreated: false });
    expect(secret.body.data.client_secret).toMatch(/^pi_demo_\d+_secret_/);

    expect((await post("/v2/payment/subscription-purchased")).status).toBe(200);
    expect((await get("/v2/payment/basket-details")).body.data.propertySummaryList).toEqual([]);
    const state = (await get("/account/state?version=2")).body.data;
    expect(state.properties).toEqual(
      expect.arrayContaining([
        { id: BASKET_ITEM, sourceId: expect.any(String), protection: "active" },
      ]),
    );
    const purchased = (await get("/basket/purchased/")).body.data;
    const bought = purchased.find(
      (entry: { basket_item_id: string }) => entry.basket_item_id === BASKET_ITEM,
    );
    const receipts = (await get("/payment/invoices")).body.data;
    expect(receipts.at(-1).amount).toBe(44.99);
    const subscriptions = (await get("/payment/subscriptions")).body.data;
    expect(subscriptions).toHaveLength(2);
    // The new row is protected till the new subscription's end, a year from the payment.
    const subscription = subscriptions.find(
      (entry: { id: string }) => entry.id === bought.subscriptionId,
    );
    expect(new Date(bought.bought_at).toISOString()).toBe(subscription.date);
    expect(Date.parse(subscription.date) - Date.parse(receipts.at(-1).date)).toBeGreaterThan(
      364 * 24 * 3600 * 1000,
    );

    // A repeated report finds nothing more to do.
    expect((await post("/v2/payment/subscription-purchased")).status).toBe(200);
    expect((await get("/payment/subscriptions")).body.data).toHaveLength(2);
  });

  test.each([
    ["an id not in the basket", { basket_ids: ["bsk-other"] }],
    ["no list", { coupon: null }],
    ["a coupon given as its code", { basket_ids: [BASKET_ITEM], coupon: "SAVE10" }],
    ["another account's coupon", { basket_ids: [BASKET_ITEM], coupon: "cpn-ashdown-afp" }],
  ])("refuses %s", async (_name, body) => {
    const { post } = await signedInAs("basket@quendle.demo");
    expect((await post("/payment/subscription", body)).status).toBe(400);
  });

  test("removal takes the item out by its basket item id", async () => {
    const { call, get } = await signedInAs("activity@quendle.demo");
    expect((await call("DELETE", "/basket/bsk-activity-0101")).status).toBe(200);
    expect((await call("DELETE", "/basket/bsk-activity-0101")).status).toBe(404);
    const { data } = (await get("/v2/payment/basket-details")).body;
    expect(data.propertySummaryList.map((item: { id: string }) => item.id)).toEqual([
      "bsk-activity-0102",
    ]);
    expect(data.totalAmount).toBe(39);
  });
});

describe("partner checkout", () => {
  test("the DORV member saves a card and gets the basket free", async () => {
    const { get, post } = await signedInAs("dorv@quendle.demo");
    const config = (await get("/v2/payment/payment-sheet")).body.data;
    expect(config).toEqual({
      customerId: expect.stringMatching(/^cus_demo_/),
      ephemeralKeySecret: expect.stringMatching(/^ek_demo_/),
      setupIntentClientSecret: expect.stringContaining(`${config.setupIntentId}_secret_`),
      setupIntentId: expect.stringMatching(/^seti_demo_/),
    });
    const secret = await post("/payment/subscription", {
      basket_ids: ["bsk-dorv-0101"],
      coupon: null,
    });
    expect(secret.body.data).toEqual({ client_secret: "", freeSubscriptionCreated: true });
    await post("/v2/payment/subscription-purchased");
    expect((await get("/v2/payment/basket-details")).body.data.propertySummaryList).toEqual([]);
    expect((await get("/payment/invoices")).body.data).toEqual([]);
    expect((await get("/payment/subscriptions")).body.data).toHaveLength(1);
  });

  test("a card checkout of a covered basket is not free", async () => {
    const { post } = await signedInAs("dorv@quendle.demo");
    const secret = await post("/payment/subscription", { basket_ids: ["bsk-dorv-0101"] });
    expect(secret.body.data.freeSubscriptionCreated).toBe(false);
  });

  test("a saved card is attached only with a setup intent the account was given", async () => {
    const { get, post } = await signedInAs("client@quendle.demo");
    const body = { setupIntentId: "seti_demo_999", subscriptionId: "sub-client-0001" };
    expect((await post("/v2/subscription/payment-method", body)).status).toBe(400);
    const { setupIntentId } = (await get("/v2/payment/payment-sheet")).body.data;
    expect((await post("/v2/subscription/payment-method", { ...body, setupIntentId })).status).toBe(
      200,
    );
    const state = (await get("/account/state?version=2")).body.data;
    expect(state.subscriptions).toEqual([{ id: "sub-client-0001", paymentMethodStatus: "active" }]);
  });
});
