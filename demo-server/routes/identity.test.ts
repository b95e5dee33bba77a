/*
 * Checks that separate reads of the same dashboard data agree: the identity activities, the open
 * counts, the badge and the portfolio rows. Each test signs in as a seeded account that stands for
 * one situation, and two of them change something first and then read it again.
 */
import { PORTFOLIO_IDS } from "../portfolioSeeds";
import { signedInAs } from "../testClient";

describe("identity reads", () => {
  test("the identity activities come from the table and the open count agrees with the badge", async () => {
    const { get, call } = await signedInAs("activity@quendle.demo");
    const groups = (await get("/v2/identity/activities")).body.data;
    // Sorted because the order of the group keys follows the order of the activities, which is not
    // what is tested.
    expect(Object.keys(groups).sort()).toEqual(["INSOLVENCY_REGISTER", "USER_COMPANIES_HOUSE"]);
    expect(groups.USER_COMPANIES_HOUSE.map((a: { id: string }) => a.id)).toEqual([
      "act-company-0004",
      "act-company-0006",
    ]);
    // The badge and the count come from different routes, so comparing them catches one changing
    // without the other.
    const badge = (await get("/v2/activities/dashboard")).body.data.identity;
    expect((await get("/v2/activities/not-resolved")).body.data.identity).toBe(badge);
    expect(badge).toBe(1);

    // Answering changes both together.
    await call("PUT", "/v2/activity/USER_COMPANIES_HOUSE/act-company-0006/state/fraudulent");
    // The answer "fraudulent" raises the count from 1 to 2, so an activity answered that way
    // counts as open.
    expect((await get("/v2/activities/not-resolved")).body.data.identity).toBe(2);
  });

  test("an account without activities has none open", async () => {
    const { get } = await signedInAs("owner@quendle.demo");
    expect((await get("/v2/identity/activities")).body).toEqual({ data: {} });
    // No activities must give 0, not a missing field.
    expect((await get("/v2/activities/not-resolved")).body.data.identity).toBe(0);
  });

  test("the opt-out client's dashboard names its inactive property", async () => {
    const { get } = await signedInAs("client@quendle.demo");
    expect((await get("/v2/activities/dashboard")).body.data).toMatchObject({
      dashboardActivitiesType: "inactive_property_activity",
      id: "bsk-client-0001",
    });
  });
});

describe("activating a property", () => {
  test("a not-activated property goes into the basket once; others are not activated", async () => {
    const { get, call } = await signedInAs("portfolio@quendle.demo");
    const path = `/basket/${PORTFOLIO_IDS.notActivated}`;
    expect((await call("POST", path)).status).toBe(200);
    // The repeat also answers 200, yet the basket below holds a single row, so adding is
    // idempotent.
    expect((await call("POST", path)).status).toBe(200);
    const basket = (await get("/v2/payment/basket-details")).body.data.propertySummaryList;
    expect(basket.map((item: { fullAddress: string }) => item.fullAddress)).toEqual([
      "27 Harbour Street, Whitby, YO21 3PU",
    ]);
    expect((await call("POST", `/basket/${PORTFOLIO_IDS.protected}`)).status).toBe(404);
  });

  test("the portfolio owner sees one open identity activity and one open property activity", async () => {
    const { get } = await signedInAs("portfolio@quendle.demo");
    expect((await get("/v2/activities/dashboard")).body.data).toMatchObject({
      property: 1,
      identity: 1,
    });
    const rows = (await get("/basket/purchased/")).body.data as {
      basket_item_id: string;
      activity: boolean;
    }[];
    // The one open property activity must be flagged on exactly one row, the one it belongs to.
    expect(rows.filter((row) => row.activity).map((row) => row.basket_item_id)).toEqual([
      PORTFOLIO_IDS.activity,
    ]);
  });
});
