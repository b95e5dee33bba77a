/*
 * Tests the subscription, receipt and membership routes through a signed-in client for seeded
 * accounts. The tests change something with a POST and then read it back with a GET of the same
 * client, so they cover the stored result as well as the answer. The receipt test also calls the
 * app directly, without the client's sign-in.
 */
import { DEMO_DORV_CODE } from "../paymentsSeeds";
import { signedInAs } from "../testClient";

const EMAIL = "payments@quendle.demo";

describe("payments@quendle.demo", () => {
  test("starts with an expired subscription, one with renewal off, one on for two at 120", async () => {
    const { get } = await signedInAs(EMAIL);
    const { body } = await get("/payment/subscriptions");
    // Reduces each subscription to status, renewal, amount and number of properties, so the test
    // does not depend on ids or dates.
    const summary = body.data.map((entry: any) => [
      entry.status,
      entry.isAutoRenewEnabled,
      entry.amount,
      entry.properties.length,
    ]);
    // Accepts the three rows in any order.
    expect(summary).toEqual(
      expect.arrayContaining([
        ["inactive", false, 49, 1],
        ["active", false, 49, 1],
        ["active", true, 120, 2],
      ]),
    );
    const receipts = await get("/payment/invoices");
    // The first four characters of the date are the year, and the set folds receipts of one year
    // together.
    const years = new Set(receipts.body.data.map((entry: any) => entry.date.slice(0, 4)));
    expect([...years].sort()).toEqual(["2025", "2026"]);
  });

  test("owner@quendle.demo keeps its one active subscription", async () => {
    const { get } = await signedInAs("owner@quendle.demo");
    expect((await get("/payment/subscriptions")).body.data).toHaveLength(1);
  });

  // The request says "cancel" and the record says "renew", so the two values are opposites.
  test.each([
    [false, true],
    [true, false],
  ])("cancel_at_period_end %j leaves renewal %j", async (cancel, renewal) => {
    const { get, post } = await signedInAs(EMAIL);
    const answer = await post("/payment/subscriptions/toggle/sub-payments-renewal-on", {
      cancel_at_period_end: cancel,
    });
    expect(answer.status).toBe(200);
    const { body } = await get("/payment/subscriptions");
    const entry = body.data.find((item: any) => item.id === "sub-payments-renewal-on");
    expect(entry.isAutoRenewEnabled).toBe(renewal);
  });

  // A missing value and the text "yes" both fail the boolean check. The expired subscription
  // exists, so it answers 400 where the unknown id answers 404.
  test.each<[string, unknown, number]>([
    ["sub-payments-renewal-on", {}, 400],
    ["sub-payments-renewal-on", { cancel_at_period_end: "yes" }, 400],
    ["sub-unknown", { cancel_at_period_end: true }, 404],
    ["sub-payments-expired", { cancel_at_period_end: false }, 400],
  ])("toggle of %s with %j answers %d", async (id, body, status) => {
    const { post } = await signedInAs(EMAIL);
    expect((await post(`/payment/subscriptions/toggle/${id}`, body)).status).toBe(status);
  });

  test("renewing the expired subscription puts its property into the basket", async () => {
    const { get, post } = await signedInAs(EMAIL);
    expect((await post("/basket/sub-payments-expired", { addSubscription: true })).status).toBe(
      200,
    );
    const { body } = await get("/v2/payment/basket-details");
    // An exact list, so the basket must hold that one property and nothing besides.
    expect(body.data.propertySummaryList.map((item: any) => item.fullAddress)).toEqual([
      "7 Willow Close, York, YO1 7HH",
    ]);
  });
});

describe("receipt addresses", () => {
  test("an own receipt gives a link to a PDF; other references are refused", async () => {
    const { app, post } = await signedInAs(EMAIL);
    const { body } = await post("/v2/payment/createReceiptUrl", {
      invoice_pdf: "inv-payments-0001.pdf",
    });
    const url = new URL(body.data.receiptUrl);
    // Uses the path of the returned link and sends no sign-in header, since the link alone must
    // open the file.
    const file = await app.request(url.pathname);
    expect(file.status).toBe(200);
    expect(file.headers.get("content-type")).toBe("application/pdf");
    // A PDF file begins with these five characters, so this checks the bytes and not just the
    // content type.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe("%PDF-");

    // A reference that is not among this account's receipts answers 404, as does an invented file
    // name below.
    expect(
      (await post("/v2/payment/createReceiptUrl", { invoice_pdf: "inv-basket-0001.pdf" })).status,
    ).toBe(404);
    expect((await app.request("/receipt-files/guessed.pdf")).status).toBe(404);
  });
});

describe("DORV membership", () => {
  test.each([
    ["dorv@quendle.demo", { dorv: "active" }],
    [EMAIL, {}],
  ])("%s starts with %j", async (email, data) => {
    const { get } = await signedInAs(email);
    expect((await get("/v2/integrations")).body).toEqual({ data });
  });

  test("the demo code as a number connects; anything else is an invalid code", async () => {
    const { get, post } = await signedInAs(EMAIL);
    // Covers a wrong number, a string, which is refused for its type whatever its digits, and
    // zero.
    for (const code of [123456, "024680", 0]) {
      const refused = await post("/v2/integrations/dorv", { code });
      expect(refused).toEqual({ status: 400, body: { message: "Invalid membership code" } });
    }
    expect((await post("/v2/integrations/dorv", { code: Number(DEMO_DORV_CODE) })).status).toBe(
      200,
    );
    expect((await get("/v2/integrations")).body).toEqual({ data: { dorv: "active" } });
  });
});
