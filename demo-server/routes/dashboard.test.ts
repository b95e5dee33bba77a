import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";
import { signedInAs, type DemoApp } from "../testClient";

async function signIn(app: DemoApp, email: string): Promise<string> {
  const res = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  return ((await res.json()) as { AccessToken: string }).AccessToken;
}

const unread = (notifications: { viewed?: boolean }[]) =>
  notifications.filter((entry) => entry.viewed !== true).length;

describe("seeded dashboards", () => {
  test("activity@ has one awaited activity, badges from its table, notifications and a basket", async () => {
    const { get } = await signedInAs("activity@quendle.demo");
    expect((await get("/v2/activities/dashboard")).body).toEqual({
      data: {
        dashboardActivitiesType: "single_activity",
        activityId: "act-hmlr-0001",
        activityType: "HMLR",
        property: 2,
        identity: 1,
      },
    });
    const { notifications } = (await get("/notification")).body.data;
    expect(notifications).toHaveLength(6);
    expect(unread(notifications)).toBe(3);
    expect(notifications.some((entry: { viewed?: boolean }) => !("viewed" in entry))).toBe(true);
    const basket = (await get("/v2/payment/basket-details")).body.data;
    expect(basket.propertySummaryList).toHaveLength(2);
    expect(basket.totalAmount).toBe(88);
    const purchased = (await get("/basket/purchased/")).body.data;
    expect(purchased).toEqual([
      expect.objectContaining({ basket_item_id: "bsk-activity-0001", activity: true }),
    ]);
  });

  test.each(["owner@quendle.demo", "tasks@quendle.demo"])("%s has no activity", async (email) => {
    const { get } = await signedInAs(email);
    expect((await get("/v2/activities/dashboard")).body.data).toEqual({
      dashboardActivitiesType: "no_activity",
      property: 0,
      identity: 0,
    });
    expect((await get("/notification")).body).toEqual({ data: { notifications: [] } });
    expect((await get("/v2/payment/basket-details")).body).toEqual({
      data: { propertySummaryList: [], totalAmount: 0 },
    });
  });

  test.each([
    ["/basket/purchased/"],
    ["/v2/activities/dashboard"],
    ["/notification"],
    ["/v2/activity/HMLR/act-hmlr-0001/logs"],
  ])("%s needs a signed-in user", async (path) => {
    const res = await createDemoApp().request(path);
    expect(res.status).toBe(401);
  });
});

describe("activities", () => {
  const HMLR = "/v2/activity/HMLR/act-hmlr-0001";

  test("a summary carries the row's state; the type is matched exactly", async () => {
    const { get } = await signedInAs("activity@quendle.demo");
    expect((await get(`${HMLR}/summary`)).body.data).toMatchObject({
      summaryType: "title_application",
      state: "pending",
      activityDate: "2026-12-28T09:15:00.000Z",
    });
    expect((await get("/v2/activity/hmlr/act-hmlr-0001/summary")).status).toBe(404);
  });

  test("an answer without a body moves the state, the log and the counts together", async () => {
    const { call, get } = await signedInAs("activity@quendle.demo");
    const put = await call("PUT", `${HMLR}/state/not_fraudulent`);
    expect(put.status).toBe(200);

    const summary = (await get(`${HMLR}/summary`)).body.data;
    expect(summary.state).toBe("not_fraudulent");
    expect(Date.parse(summary.stateDate)).not.toBeNaN();
    expect((await get(`${HMLR}/logs`)).body.data).toEqual([
      { type: "not_fraudulent", date: summary.stateDate },
      { type: "not_fraudulent_support_confirmation", date: summary.stateDate },
    ]);
    expect((await get("/v2/activities/dashboard")).body.data).toEqual({
      dashboardActivitiesType: "property",
      property: 1,
      identity: 1,
    });
  });

  test.each([
    ["an unknown state", `${HMLR}/state/resolved`, 400],
    [
      "an open conflict",
      "/v2/activity/USER_COMPANIES_HOUSE/act-company-0004/state/fraudulent",
      409,
    ],
    ["an unknown activity", "/v2/activity/HMLR/nope/state/fraudulent", 404],
  ])("%s refuses the answer and changes nothing", async (_, path, status) => {
    const { call, get } = await signedInAs("activity@quendle.demo");
    const before = (await get("/v2/activities/dashboard")).body;
    const res = await call("PUT", path);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
    expect((await get("/v2/activities/dashboard")).body).toEqual(before);
  });

  test("the land-register document is a PDF two data levels down; others have none", async () => {
    const { get } = await signedInAs("activity@quendle.demo");
    const { pdf } = (await get("/hmlr/document/act-hmlr-0001")).body.data.data;
    expect(Buffer.from(pdf, "base64").toString("latin1")).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    expect((await get("/hmlr/document/act-estate-0002")).status).toBe(404);
  });

  test("a reset brings the seeded states back", async () => {
    const { app, call } = await signedInAs("activity@quendle.demo");
    await call("PUT", `${HMLR}/state/fraudulent`);
    await app.request("/__demo/reset", { method: "POST", headers: { "X-Demo-Control": "1" } });
    const fresh = await signIn(app, "activity@quendle.demo");
    const res = await app.request(`${HMLR}/summary`, {
      headers: { Authorization: `Bearer ${fresh}` },
    });
    expect(((await res.json()) as any).data.state).toBe("pending");
  });
});

describe("notifications", () => {
  test("one and then all are marked read", async () => {
    const { call, get } = await signedInAs("activity@quendle.demo");
    expect((await call("PUT", "/notification/ntf-activity-0001")).status).toBe(200);
    expect(unread((await get("/notification")).body.data.notifications)).toBe(2);
    expect((await call("PUT", "/notification/viewed-all")).status).toBe(200);
    expect(unread((await get("/notification")).body.data.notifications)).toBe(0);
    expect((await call("PUT", "/notification/ntf-nope")).status).toBe(404);
  });
});

describe("basket and device token", () => {
  test("adding a known address fills the basket once; another id is not found", async () => {
    const { call, get } = await signedInAs("owner@quendle.demo");
    expect((await call("POST", "/basket/addr-downing-10")).status).toBe(200);
    expect((await call("POST", "/basket/addr-downing-10")).status).toBe(200);
    const basket = (await get("/v2/payment/basket-details")).body.data;
    expect(basket.propertySummaryList).toEqual([
      expect.objectContaining({ fullAddress: "10 Downing Street, London" }),
    ]);
    expect(basket.totalAmount).toBe(49);
    expect((await call("POST", "/basket/addr-nowhere")).status).toBe(404);
  });

  test("an expired subscription is renewed into the basket once; an active one is not", async () => {
    const { call, get } = await signedInAs("expired@quendle.demo");
    expect((await get("/basket/purchased/")).body.data).toEqual([
      expect.objectContaining({ status: "inactive", subscriptionId: "sub-expired-0001" }),
    ]);
    const renewal = await call("POST", "/basket/sub-expired-0001", { addSubscription: true });
    expect(renewal.status).toBe(200);
    expect((await call("POST", "/basket/sub-expired-0001")).status).toBe(200);
    expect((await get("/v2/payment/basket-details")).body.data.propertySummaryList).toEqual([
      expect.objectContaining({ fullAddress: "14 Queen's Road, Brighton, BN1 3XE" }),
    ]);
    const owner = await signedInAs("owner@quendle.demo");
    expect((await owner.call("POST", "/basket/sub-owner-0001")).status).toBe(404);
  });

  test.each([
    [{ token: "tok", platform: "android" }, 200],
    [{ token: "", platform: "android" }, 400],
    [{ token: "tok" }, 400],
  ])("device token %j answers %i", async (body, status) => {
    const { call } = await signedInAs("owner@quendle.demo");
    expect((await call("POST", "/user/device-token", body)).status).toBe(status);
  });
});
